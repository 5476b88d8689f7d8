import type { ComponentType } from 'react';

import type { NestedStackRoute } from '@/app/routeParams';

import { ProfileNavigator, profileScreens } from './ProfileNavigator';
import { RecipientsNavigator, recipientsScreens } from './RecipientsNavigator';
import { SendMoneyNavigator, sendMoneyScreens } from './SendMoneyNavigator';
import { SettingsNavigator, settingsScreens } from './SettingsNavigator';

interface NestedStack {
  component: ComponentType<object>;
  screens: readonly { name: string }[];
}

/** The nested stacks of the signed-in stack, by the route that opens each. */
export const nestedStacks: Record<NestedStackRoute, NestedStack> = {
  PROFILE_NAVIGATOR: { component: ProfileNavigator, screens: profileScreens },
  SEND_MONEY_NAVIGATOR: { component: SendMoneyNavigator, screens: sendMoneyScreens },
  SETTINGS_NAVIGATOR: { component: SettingsNavigator, screens: settingsScreens },
  RECIPIENTS_NAVIGATOR: { component: RecipientsNavigator, screens: recipientsScreens },
};

/** Whether `screen` is registered in the nested stack opened by `stack`. */
export function isNestedScreenRegistered(stack: NestedStackRoute, screen: string): boolean {
  return nestedStacks[stack].screens.some((entry) => entry.name === screen);
}
