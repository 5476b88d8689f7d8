import type { ComponentType } from 'react';

import { appRoutes } from '@/navigation/appRoutes';
import type { NestedStackParams, NestedStackRoute } from '@/navigation/routeParams';

type ScreenNames = {
  readonly [S in NestedStackRoute]: readonly (keyof NestedStackParams[S] & string)[];
};

/**
 * The screens each nested stack registers, by the route that opens the stack, in order: the
 * first is where the stack opens. Names only, so navigation helpers read them without loading
 * a stack or a screen; each stack file gives the component of every name listed here.
 */
export const nestedStackScreens = {
  PROFILE_NAVIGATOR: [
    appRoutes.PROFILE_HOME,
    appRoutes.PROFILE_DATA,
    appRoutes.MY_DOCUMENTS,
    appRoutes.EDIT_KYC_DOC,
    appRoutes.MY_SIGNATURE,
    appRoutes.TRANSFER_LIMIT,
    appRoutes.PDF_VIEW,
    appRoutes.VERIFY_WITH_UBBLE,
    appRoutes.EDIT_EXTRA_DOC,
  ],
  SEND_MONEY_NAVIGATOR: [
    appRoutes.RATE_CHECK,
    appRoutes.TRANSFER_PREVIEW,
    appRoutes.PAYMENT,
    appRoutes.SELECT_RECIPIENT,
    appRoutes.TRANSFER_FAILED,
    appRoutes.TRANSFER_SUCCESS,
    appRoutes.PENDING_TRANSFER,
    appRoutes.TRANSFER_REASON,
    appRoutes.TRANSFER_SOURCE_OF_FUND,
    appRoutes.DOC_NEEDED,
    appRoutes.COMPLIANCE_UPLOAD,
    appRoutes.COMPLIANCE_THANKS,
    appRoutes.SURVEY_ONE,
    appRoutes.SURVEY_TWO,
    appRoutes.SURVEY_THREE,
    appRoutes.ADDITIONAL_DOC_UPLOAD,
    appRoutes.VERIFY_WITH_UBBLE,
    appRoutes.MY_SIGNATURE,
  ],
  SETTINGS_NAVIGATOR: [
    appRoutes.SETTINGS_HOME,
    appRoutes.NOTIFICATIONS_SETTINGS,
    appRoutes.TERMS_CONDITIONS,
    appRoutes.PRIVACY_POLICY,
    appRoutes.HELP_CENTER,
  ],
  RECIPIENTS_NAVIGATOR: [
    appRoutes.RECIPIENTS_HOME,
    appRoutes.ADD_RECIPIENTS,
    appRoutes.RECIPIENT_DETAILS,
    appRoutes.RECIPIENT_UPDATE,
  ],
} as const satisfies ScreenNames;

/** The components of one nested stack's screens, one for each name its list holds. */
export type StackComponents<S extends NestedStackRoute> = Record<
  (typeof nestedStackScreens)[S][number],
  ComponentType<object>
>;

/** Whether `screen` is registered in the nested stack opened by `stack`. */
export function isNestedScreenRegistered(stack: NestedStackRoute, screen: string): boolean {
  return (nestedStackScreens[stack] as readonly string[]).includes(screen);
}

/** A nested stack without screens would fail to draw, so it is registered only once it has one. */
export const registeredNestedStacks = (
  Object.keys(nestedStackScreens) as NestedStackRoute[]
).filter((stack) => nestedStackScreens[stack].length > 0);
