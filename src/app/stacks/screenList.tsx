import type { ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { NestedStackParams, NestedStackRoute } from '@/navigation/routeParams';

import { nestedStackScreens, type StackComponents } from '@/navigation/nestedStacks';

/** One registered screen: its route and the component drawn for it. */
export interface ScreenEntry<ParamList extends ParamListBase> {
  name: keyof ParamList & string;
  component: ComponentType<object>;
}

export type ScreenList<ParamList extends ParamListBase> = readonly ScreenEntry<ParamList>[];

/** A nested stack's screen list: its names in their order, each with its component. */
export function nestedScreenList<S extends NestedStackRoute>(
  stack: S,
  components: StackComponents<S>,
): ScreenList<NestedStackParams[S]> {
  const names: readonly (keyof StackComponents<S>)[] = nestedStackScreens[stack];
  // `satisfies` in nestedStacks.ts keeps every listed name a route of its stack.
  return names.map((name) => ({
    name: name as keyof NestedStackParams[S] & string,
    component: components[name],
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
  screens: ScreenList<ParamList>,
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
