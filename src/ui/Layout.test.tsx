/*
 * Exercises the top bar of Layout inside rendered routes: when back and title appear, what the
 * back button does, and how much height the bar keeps. The first case renders one route alone, so
 * there is nothing to go back to. The others go through openSecond, which presses from the first
 * screen to the second so that a screen lies beneath it.
 */
import { useNavigation } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { renderRoutes } from '@/test-utils/renderWithProviders';
import { padding } from '@/theme/theme';

import { Layout, type LayoutProps } from './Layout';

function FirstScreen() {
  const navigation = useNavigation();
  return (
    <Layout title="First title" rightContent={<Text>right slot</Text>}>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('SECOND' as never)}>
        <Text>open second</Text>
      </Pressable>
    </Layout>
  );
}

/**
 * Returns a component with the props captured in its closure, because a route takes a component
 * rather than an element. The title stays out of the accepted props so that the tests can rely on
 * "Second title".
 */
function secondScreen(props: Omit<LayoutProps, 'title' | 'children'>) {
  return function SecondScreen() {
    return (
      <Layout title="Second title" {...props}>
        <Text>second content</Text>
      </Layout>
    );
  };
}

/**
 * Reaches the second screen by a press rather than rendering it directly: `canGoBack()` must be
 * true, or the back button would be missing whatever the props say. It resolves only once the
 * second screen's content is found.
 */
async function openSecond(props: Omit<LayoutProps, 'title' | 'children'> = {}) {
  const rendered = await renderRoutes([
    { name: 'FIRST', component: FirstScreen },
    { name: 'SECOND', component: secondScreen(props) },
  ]);
  await userEvent.setup().press(screen.getByRole('button', { name: 'open second' }));
  await screen.findByText('second content');
  return rendered;
}

describe('Layout', () => {
  it('draws neither a back button nor the title on the first screen of a stack', async () => {
    await renderRoutes([{ name: 'FIRST', component: FirstScreen }]);

    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    expect(screen.queryByText('First title')).not.toBeOnTheScreen();
    expect(screen.getByText('right slot')).toBeOnTheScreen();
  });

  it('draws the back button with the title on a later screen and goes back one screen', async () => {
    await openSecond();

    expect(screen.getByRole('header', { name: 'Second title' })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByText('open second')).toBeOnTheScreen();
    expect(screen.queryByText('second content')).not.toBeOnTheScreen();
  });

  it('calls onBack instead of going back when given', async () => {
    const onBack = jest.fn();
    await openSecond({ onBack });

    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));

    expect(onBack).toHaveBeenCalledTimes(1);
    // Still being on the second screen shows that `onBack` replaced the default `goBack()` rather
    // than running beside it.
    expect(screen.getByText('second content')).toBeOnTheScreen();
  });

  it('hides the back button and the title together with hideBack', async () => {
    await openSecond({ hideBack: true });

    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeOnTheScreen();
    expect(screen.queryByText('Second title')).not.toBeOnTheScreen();
  });

  it.each([
    ['keeps only its padding when it holds nothing', {}, false],
    ["keeps a control's height for its right slot", { rightContent: <Text>bell</Text> }, true],
  ])('on a screen that hides back, the top bar %s', async (_case, props, roomForControl) => {
    await openSecond({ hideBack: true, ...props });

    // The bar's style is an array whose second entry may be `false`; flattening merges it into one
    // object whose fields can be read.
    const bar = StyleSheet.flatten(screen.getByTestId('top-bar').props.style);
    expect(bar.padding).toBe(padding.p10);
    expect(bar.minHeight !== undefined).toBe(roomForControl);
  });
});
