/*
 * Runs `useAppNavigation` against real React Navigation stacks and checks which screens are open
 * after a series of presses. The drawn screens share one component, which shows a button for each
 * entry of `moves`, so a test drives the hook from whichever screen is current. Results are read
 * from the container through `navigationRef`, not from the drawn text alone. `mockRegistered` both
 * builds the nested stacks and answers the registration check, which keeps the two in agreement.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAppNavigation, type AppNavigation } from './navigation';

// The navigator tree of this test: a top stack with the dashboard and two nested stacks.
const mockRegistered: Record<string, string[]> = {
  SEND_MONEY_NAVIGATOR: ['RATE_CHECK', 'PAYMENT'],
  RECIPIENTS_NAVIGATOR: ['RECIPIENTS_HOME', 'ADD_RECIPIENTS'],
};
// Jest lifts this call above the imports and lets its factory name an outer variable only when
// that name starts with `mock`. The record is read when a move asks for it, by which time it has
// its value.
jest.mock('./nestedStacks', () => ({
  isNestedScreenRegistered: (stack: string, name: string) =>
    mockRegistered[stack]?.includes(name) ?? false,
}));

/**
 * The keys serve as button labels and as the arguments of `press`. What refuses a move at run time
 * is the route names of the tree: TRANSACTION_DETAILS and TRANSFER_FAILED, for instance, are in
 * none of its stacks.
 */
const moves: Record<string, (navigation: AppNavigation) => void> = {
  'to DASHBOARD': (n) => n.goTo('DASHBOARD'),
  'to PAYMENT': (n) => n.goTo('PAYMENT', { fromScreen: 'RATE_CHECK' }),
  'to RATE_CHECK': (n) => n.goTo('RATE_CHECK'),
  'open send money': (n) => n.goTo('SEND_MONEY_NAVIGATOR'),
  'to add recipient': (n) =>
    n.goToNested('RECIPIENTS_NAVIGATOR', 'ADD_RECIPIENTS', { fromScreen: 'PAYMENT' }),
  'to an unregistered route': (n) => n.goTo('PROFILE_HOME'),
  'to an unregistered nested screen': (n) =>
    n.goToNested('RECIPIENTS_NAVIGATOR', 'RECIPIENT_UPDATE'),
  'to an unregistered stack': (n) => n.goToNested('SETTINGS_NAVIGATOR', 'SETTINGS_HOME'),
  // Moves no route table allows: tsc refuses them, and at run time they are refused too.
  'to a route no table holds': (n) =>
    // @ts-expect-error -- no table holds this route
    n.goTo('NOWHERE'),
  'to a screen of another stack': (n) =>
    // @ts-expect-error -- PAYMENT is a screen of the send-money stack
    n.goToNested('RECIPIENTS_NAVIGATOR', 'PAYMENT'),
  'to the details without their record': (n) =>
    // @ts-expect-error -- the details screen needs the transaction it shows
    n.goTo('TRANSACTION_DETAILS'),
  'to the failure with a parameter it does not take': (n) =>
    // @ts-expect-error -- the failure screen takes a status, not a reason
    n.goTo('TRANSFER_FAILED', { reasonId: 3 }),
  back: (n) => n.goBack(),
};

/**
 * Screens under the top one stay mounted, so the same buttons can exist several times over. The
 * route name in front of each label keeps the texts distinct for `getByText`, which fails on more
 * than one match.
 */
function Probe() {
  const route = useRoute();
  const navigation = useAppNavigation();
  return (
    <>
      <Text>{`${route.name} can go back: ${navigation.canGoBack() ? 'yes' : 'no'}`}</Text>
      {Object.entries(moves).map(([label, move]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => move(navigation)}>
          <Text>{`${route.name}: ${label}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Called once per stack, outside any render: a component created anew on each render would be
 * remounted and lose its navigation state. The first name given is the screen the stack opens at.
 */
function nestedStack(screens: string[]) {
  const Stack = createNativeStackNavigator();
  return function Nested() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    );
  };
}

const Top = createNativeStackNavigator();
const SendMoney = nestedStack(mockRegistered.SEND_MONEY_NAVIGATOR);
const Recipients = nestedStack(mockRegistered.RECIPIENTS_NAVIGATOR);
const navigationRef = createNavigationContainerRef<ParamListBase>();

async function renderTree() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Top.Navigator screenOptions={{ headerShown: false }}>
        <Top.Screen name="DASHBOARD" component={Probe} />
        <Top.Screen name="SEND_MONEY_NAVIGATOR" component={SendMoney} />
        <Top.Screen name="RECIPIENTS_NAVIGATOR" component={Recipients} />
      </Top.Navigator>
    </NavigationContainer>,
  );
}

type State = NavigationState | PartialState<NavigationState>;

/** Every open screen, outermost first, as "STACK/SCREEN" paths. */
function openScreens(state: State | undefined = navigationRef.getRootState()): string[] {
  // A route whose navigator has no state yet stands for itself. With PAYMENT open above
  // RATE_CHECK, the dashboard gives "DASHBOARD" and the send-money route gives two paths, one for
  // each inner screen.
  return (state?.routes ?? []).flatMap((route) =>
    route.state ? openScreens(route.state).map((inner) => `${route.name}/${inner}`) : [route.name],
  );
}

/**
 * The innermost focused route: PAYMENT, say, rather than the SEND_MONEY_NAVIGATOR around it.
 */
const current = () => navigationRef.getCurrentRoute();

async function press(...labels: string[]) {
  const user = userEvent.setup();
  for (const label of labels) {
    // The current route is read again before each press, since the press before may have changed
    // it: `press('open send money', 'to PAYMENT')` looks for "DASHBOARD: open send money", then
    // "RATE_CHECK: to PAYMENT".
    await user.press(screen.getByText(`${current()?.name}: ${label}`));
  }
}

describe('useAppNavigation', () => {
  it('opens a nested stack at its first screen, then moves inside it', async () => {
    await renderTree();
    expect(screen.getByText('DASHBOARD can go back: no')).toBeOnTheScreen();

    await press('open send money', 'to PAYMENT');

    expect(current()).toMatchObject({ name: 'PAYMENT', params: { fromScreen: 'RATE_CHECK' } });
    expect(openScreens()).toEqual([
      'DASHBOARD',
      'SEND_MONEY_NAVIGATOR/RATE_CHECK',
      'SEND_MONEY_NAVIGATOR/PAYMENT',
    ]);
  });

  it('returns to a screen already in the stack, dropping every screen above it', async () => {
    await renderTree();
    // RATE_CHECK is already among the open routes, so `goTo` navigates with `pop: true`; without
    // it a second RATE_CHECK would land above PAYMENT.
    await press('open send money', 'to PAYMENT', 'to RATE_CHECK');

    expect(openScreens()).toEqual(['DASHBOARD', 'SEND_MONEY_NAVIGATOR/RATE_CHECK']);
  });

  it('going to DASHBOARD from PAYMENT ends the transfer stack', async () => {
    await renderTree();
    // The send-money stack has no DASHBOARD, so the route is found one level out, and popping back
    // to it there removes the whole nested stack.
    await press('open send money', 'to PAYMENT', 'to DASHBOARD');

    expect(openScreens()).toEqual(['DASHBOARD']);
    expect(screen.getByText('DASHBOARD can go back: no')).toBeOnTheScreen();
  });

  it('opens a screen of another stack directly; back returns to the opener', async () => {
    await renderTree();
    // ADD_RECIPIENTS becomes the first screen of its newly opened stack, with no RECIPIENTS_HOME
    // below, which is why a single back leaves that stack.
    await press('open send money', 'to PAYMENT', 'to add recipient');

    expect(current()).toMatchObject({ name: 'ADD_RECIPIENTS', params: { fromScreen: 'PAYMENT' } });

    await press('back');
    expect(current()?.name).toBe('PAYMENT');
  });

  it.each([
    'to an unregistered route',
    'to an unregistered nested screen',
    'to an unregistered stack',
    'to a route no table holds',
    'to a screen of another stack',
    'to the details without their record',
    'to the failure with a parameter it does not take',
  ])('refuses to go %s and stays put', async (move) => {
    // The warning is silenced but still recorded. Errors are only watched, so they still print.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error');
    await renderTree();
    await press('open send money');

    await press(move);

    expect(current()?.name).toBe('RATE_CHECK');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('No screen is registered'));
    // React Navigation reports an action that no navigator handles through `console.error`;
    // silence here shows that the move was refused before it was dispatched.
    expect(error).not.toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });

  it('back on the first screen does nothing', async () => {
    await renderTree();

    // `goBack` asks `canGoBack` first, so on the only open screen no action is dispatched.
    await press('back');

    expect(openScreens()).toEqual(['DASHBOARD']);
  });
});
