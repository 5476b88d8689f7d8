import { clearValue, getValue, setValue } from '@/storage/keyValueStore';

/** Whether the user turned the app lock on: only a stored `true` counts. */
export async function readAppLock(): Promise<boolean> {
  return (await getValue('app_lock')) === true;
}

/** Keeps the choice; off is stored as nothing, like a device that never turned it on. */
export async function storeAppLock(on: boolean): Promise<void> {
  await (on ? setValue('app_lock', true) : clearValue('app_lock'));
}
