import { fireEvent, screen } from '@testing-library/react-native';

// The testing library takes only iOS's native switch for one: Android's draws another native
// view, which it neither finds by role nor reads. A screen reader finds both by their names.

type Shown = ReturnType<typeof screen.getByLabelText>;

const SWITCH_VIEWS = ['RCTSwitch', 'AndroidSwitch'];

/** The switch of that name on the screen, iOS's or Android's. */
export function switchNamed(name: string): Shown {
  const [found, ...more] = screen
    .queryAllByLabelText(name, { exact: true })
    .filter((element) => SWITCH_VIEWS.includes(String(element.type)));
  if (!found || more.length > 0) throw new Error(`no one switch named "${name}"`);
  return found;
}

/** The switches on the screen, whatever their names. */
export const shownSwitches = () =>
  screen.container.queryAll((element) => SWITCH_VIEWS.includes(String(element.type)));

/** Whether the switch shows on: iOS's view takes `value`, Android's `on`. */
export const isOn = (shown: Shown) => Boolean(shown.props.value ?? shown.props.on);

/** As a user flips it: the native view reports the opposite of what it shows. */
export const flip = (shown: Shown) =>
  fireEvent(shown, 'change', { nativeEvent: { value: !isOn(shown) } });
