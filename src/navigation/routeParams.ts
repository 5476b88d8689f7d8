import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';

import type { AppRoute } from './appRoutes';
import type { NestedStackEntry, Params } from './routeTable';
import type { signedInRoutes } from './tables/signedInRoutes';
import type { signedOutRoutes } from './tables/signedOutRoutes';

// Every type here is read off the route tables in `tables/`: a screen's parameters are given by
// its entry there (`takes<...>()`).

/** What a screen gets when its entry gives no parameters: only who opened it. */
export type DefaultParams = { fromScreen?: AppRoute } | undefined;

type ParamsOf<Entry> = Entry extends { params: Params<infer P> } ? P : DefaultParams;

/** The parameters of each screen of a route table. */
export type ParamListOf<Table> = { [R in keyof Table]: ParamsOf<Table[R]> };

type SignedInTable = typeof signedInRoutes;

/** The nested stacks of the signed-in stack, by the route that opens each. */
export type NestedStackRoute = {
  [R in keyof SignedInTable]: SignedInTable[R] extends NestedStackEntry ? R : never;
}[keyof SignedInTable];

export type NestedStackParams = {
  [S in NestedStackRoute]: SignedInTable[S] extends { stack: infer Table }
    ? ParamListOf<Table>
    : never;
};

export type SignedOutParamList = ParamListOf<typeof signedOutRoutes>;
export type ProfileParamList = NestedStackParams['PROFILE_NAVIGATOR'];
export type SendMoneyParamList = NestedStackParams['SEND_MONEY_NAVIGATOR'];
export type SettingsParamList = NestedStackParams['SETTINGS_NAVIGATOR'];
export type RecipientsParamList = NestedStackParams['RECIPIENTS_NAVIGATOR'];

type SignedInScreens = ParamListOf<Omit<SignedInTable, NestedStackRoute>>;

export type SignedInParamList = SignedInScreens & {
  [S in NestedStackRoute]: NavigatorScreenParams<NestedStackParams[S]> | undefined;
};

type Intersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void
  ? I
  : never;
type Flat<T> = { [K in keyof T]: T[K] };

/**
 * Parameters of every screen route. A route registered in two stacks (NOTIFICATIONS_SETTINGS,
 * MY_SIGNATURE, VERIFY_WITH_UBBLE) gets what both of its entries give.
 */
export type ScreenParams = Flat<
  SignedOutParamList & SignedInScreens & Intersection<NestedStackParams[NestedStackRoute]>
>;

export type ScreenRoute = keyof ScreenParams;

/** What `useRoute` gives a screen: `useRoute<ScreenRouteProp<'PAYMENT'>>().params`. */
export type ScreenRouteProp<R extends ScreenRoute> = RouteProp<Pick<ScreenParams, R>, R>;
