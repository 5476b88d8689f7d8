/*
 * Draws small components against a real store to check the hooks and provider that stand between
 * React and Redux. ProfileField covers reading, with its field changing the selector from one draw
 * to the next, while SignInButton covers dispatching and reading back. Each test makes its own
 * store, so no state passes between them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { aProfile } from '@/test-utils/serviceRecords';

import { login, setProfile } from './authSlice';
import { createAppStore, StoreProvider, useAppDispatch, useAppSelector } from './store';

function ProfileField({ field }: { field: 'first_name' | 'last_name' }) {
  // The arrow function is new on each draw and closes over the current field, so the hook cannot
  // rely on the selector staying the same.
  const value = useAppSelector((state) => state.auth.profile[field]);
  return <Text>{`${field}: ${value ?? '-'}`}</Text>;
}

function SignInButton() {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => state.auth.isLoggedIn);
  return (
    <Pressable accessibilityRole="button" onPress={() => dispatch(login())}>
      <Text>{signedIn ? 'Signed in' : 'Sign in'}</Text>
    </Pressable>
  );
}

describe('the store bindings', () => {
  it('draw what the selector picks, and again when a dispatch changes it', async () => {
    const store = createAppStore();
    await render(
      <StoreProvider store={store}>
        <ProfileField field="first_name" />
      </StoreProvider>,
    );
    expect(screen.getByText('first_name: -')).toBeOnTheScreen();
    // The dispatch comes from outside a component, so act is needed for the redraw to be finished
    // before the next check.
    await act(() => store.dispatch(setProfile(aProfile({ first_name: 'Ada' }))));
    expect(screen.getByText('first_name: Ada')).toBeOnTheScreen();
  });

  it('take a new selector at once, though the state is the same', async () => {
    // Only auth is preloaded; the other slices start from their own initial values.
    const store = createAppStore({
      auth: {
        isLoaded: true,
        isLoggedIn: true,
        profile: aProfile({ first_name: 'Ada', last_name: 'Lovelace' }),
      },
    });
    const view = (field: 'first_name' | 'last_name') => (
      <StoreProvider store={store}>
        <ProfileField field={field} />
      </StoreProvider>
    );
    await render(view('first_name'));
    await screen.rerender(view('last_name'));
    // Nothing was dispatched between the two draws. A selection remembered by state alone would
    // return the old value and show 'last_name: Ada'.
    expect(screen.getByText('last_name: Lovelace')).toBeOnTheScreen();
  });

  it("dispatch from a component and redraw it with the store's answer", async () => {
    const store = createAppStore();
    await render(
      <StoreProvider store={store}>
        <SignInButton />
      </StoreProvider>,
    );
    await userEvent.setup().press(screen.getByRole('button', { name: 'Sign in' }));
    expect(screen.getByRole('button', { name: 'Signed in' })).toBeOnTheScreen();
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });

  it('refuse a component drawn outside the provider, by name', async () => {
    // The hook throws while drawing, which rejects the render promise; toThrow needs only this
    // part of the message to match.
    await expect(render(<SignInButton />)).rejects.toThrow('outside StoreProvider');
  });
});
