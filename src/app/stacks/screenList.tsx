import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type {
  BundledComponent,
  entryBundle,
  NestedStackEntry,
  ScreenEntry,
} from '@/navigation/routeTable';

import { bundledScreen, type BundledScreenName } from './bundledScreen';

/** One registered screen: its route and the component drawn for it. */
export interface ScreenListEntry<Name extends string> {
  name: Name;
  component: ComponentType<object>;
}

/** A route table whose every bundled component names a screen of `bundledScreens.ts`. */
type StackTable = Readonly<
  Record<
    string,
    | (Omit<ScreenEntry, 'component'> & {
        component: BundledComponent<BundledScreenName> | typeof entryBundle;
      })
    | NestedStackEntry
  >
>;

/** The routes whose component the stack gives itself: the landing page and the nested stacks. */
type GivenRoute<Table> = {
  [R in keyof Table]: Table[R] extends { component: BundledComponent } ? never : R;
}[keyof Table];

type Given<Table> = [GivenRoute<Table>] extends [never]
  ? []
  : [given: Record<GivenRoute<Table>, ComponentType<object>>];

/** A stack's screens, in its table's order, each with the component its entry names. */
export function tableScreens<Table extends StackTable>(
  table: Table,
  ...[given]: Given<Table>
): readonly ScreenListEntry<keyof Table & string>[] {
  // `Given` asks the stack for a component of every route whose entry names none in the bundle.
  const own: Record<string, ComponentType<object>> = given ?? {};
  return Object.entries(table).map(([name, entry]) => ({
    name,
    component:
      'component' in entry && 'bundled' in entry.component
        ? bundledScreen(entry.component.bundled)
        : own[name],
  }));
}

type Stack<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;

/** Every stack draws no header: each screen draws its own top bar. */
export const baseStackOptions: NativeStackNavigationOptions = { headerShown: false };

/** Draws a stack from its screen list; the first entry is where the stack starts. */
export function renderStack<ParamList extends ParamListBase>(
  Stack: Stack<ParamList>,
  screens: readonly ScreenListEntry<keyof ParamList & string>[],
  screenOptions: NativeStackNavigationOptions = baseStackOptions,
) {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
