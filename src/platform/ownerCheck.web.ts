import type { OwnerCheckKind, OwnerCheckOutcome } from './ownerCheck.types';

export type { OwnerCheckKind, OwnerCheckOutcome, OwnerCheckTexts } from './ownerCheck.types';

// A browser has no check of the device's owner that the app could ask for: no app lock here.

export async function ownerCheckKind(): Promise<OwnerCheckKind | undefined> {
  return undefined;
}

export async function checkOwner(): Promise<OwnerCheckOutcome> {
  return 'not_set_up';
}
