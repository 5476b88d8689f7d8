/*
 * Exercises the back guard inside a real navigator: START lies underneath, GUARDED on top, and the
 * visible route path shows whether a move was stopped. The mocked handler keeps the `leave`
 * callback it receives in `leaveNow`, so a test decides when the blocked move goes ahead. Both are
 * shared by the tests and reset before each one.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderRoutes, shownRoutePath } from '@/test-utils/renderWithProviders';
import { useBackGuard } from './useBackGuard';

let leaveNow: (() => void) | undefined;
const onBack = jest.fn((leave: () => void) => {
  leaveNow = leave;
});

function Guarded() {
  const { release } = useBackGuard(onBack);
  return (
    <Pressable accessibilityRole="button" onPress={release}>
      <Text>release</Text>
    </Pressable>
  );
}

const Start = () => <Text>start</Text>;

/**
 * START is listed first and so opens the stack; navigating on to GUARDED leaves a screen below it,
 * without which there would be nothing to go back to.
 */
async function openGuarded() {
  const rendered = await renderRoutes([
    { name: 'START', component: Start },
    { name: 'GUARDED', component: Guarded },
  ]);
  await act(() => rendered.navigation.navigate('GUARDED'));
  return rendered.navigation;
}

beforeEach(() => {
  onBack.mockClear();
  leaveNow = undefined;
});

describe('a guarded screen', () => {
  it('stays on a back move and leaves once the handler lets it', async () => {
    const navigation = await openGuarded();
    await act(() => navigation.goBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(shownRoutePath(navigation)).toEqual(['GUARDED']);
    await act(() => leaveNow?.());
    expect(shownRoutePath(navigation)).toEqual(['START']);
  });

  it('stops any move that removes it, not only back', async () => {
    const navigation = await openGuarded();
    // `pop: true` makes navigate return to the START already in the stack instead of pushing a
    // second one, so GUARDED is really removed.
    await act(() => navigation.navigate('START', undefined, { pop: true }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(shownRoutePath(navigation)).toEqual(['GUARDED']);
  });

  it('lets its own move through once released', async () => {
    const navigation = await openGuarded();
    await userEvent.setup().press(screen.getByRole('button', { name: 'release' }));
    await act(() => navigation.goBack());
    expect(onBack).not.toHaveBeenCalled();
    expect(shownRoutePath(navigation)).toEqual(['START']);
  });
});
