/*
 * Checks that `returnToDashboard` ends on the dashboard from three starting points: before the
 * signed-in stack exists, on the dashboard itself, and on a screen above it. `Root` swaps its
 * stacks when "sign in" is pressed, and the tests read the outcome from the state of
 * `rootNavigation`, the ref it shares with the code under test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { returnToDashboard, rootNavigation } from './rootNavigation';

const Stack = createNativeStackNavigator();
const named = (text: string) =>
  function Named() {
    return <Text>{text}</Text>;
  };

/** The two stacks as the root swaps them: the signed-in one drawn only after the flag. */
function Root() {
  // The different keys below make React replace one navigator with the other, state included,
  // instead of updating a single navigator with new screens.
  const [signedIn, setSignedIn] = useState(false);
  return (
    <NavigationContainer ref={rootNavigation}>
      <Text onPress={() => setSignedIn(true)}>sign in</Text>
      {signedIn ? (
        <Stack.Navigator key="in">
          <Stack.Screen name="DASHBOARD" component={named('dashboard')} />
          <Stack.Screen name="TRANSACTION_HISTORIES" component={named('history')} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator key="out">
          <Stack.Screen name="VERIFY_OTP" component={named('code')} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

it('ends on the dashboard once the signed-in stack is drawn after the switch', async () => {
  await render(<Root />);
  await screen.findByText('code');

  // Not awaited yet: DASHBOARD is not registered at this point, so the promise settles only after
  // the press below swaps the stacks.
  const returned = returnToDashboard();
  await act(async () => fireEvent.press(screen.getByText('sign in')));
  await act(() => returned);

  expect(screen.getByText('dashboard')).toBeOnTheScreen();
  expect(rootNavigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['DASHBOARD']);
});

it('moves nothing when the dashboard is shown already', async () => {
  await render(<Root />);
  await act(async () => fireEvent.press(screen.getByText('sign in')));
  await screen.findByText('dashboard');
  const before = rootNavigation.getRootState();

  await act(() => returnToDashboard());

  // `toBe` compares identity: even a navigation to the screen already shown would produce a new
  // state object.
  expect(rootNavigation.getRootState()).toBe(before);
});

it('returns to the dashboard from a screen above it', async () => {
  await render(<Root />);
  await act(async () => fireEvent.press(screen.getByText('sign in')));
  await act(async () => rootNavigation.navigate('TRANSACTION_HISTORIES'));
  await screen.findByText('history');

  await act(() => returnToDashboard());

  // One route left means the history screen was popped, not covered by a second dashboard.
  expect(rootNavigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['DASHBOARD']);
});
