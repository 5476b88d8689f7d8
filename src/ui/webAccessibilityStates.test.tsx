import type { ReactElement } from 'react';

import { AppButton } from './AppButton';
import { icons } from './catalogue';
import { SelectableOption } from './SelectableOption';

type Drawn = ReactElement<Record<string, unknown>>;

// The web renderer ignores `accessibilityState`: a state reaches a browser's screen reader only
// through the aria props, which the phones read as well. The native renderer folds both forms
// into one, so the test reads what each control hands to its pressable.
describe('states of the shared controls, in the form every platform reads', () => {
  it.each<[string, () => Drawn, Record<string, unknown>]>([
    [
      'a chosen option is checked',
      () => SelectableOption({ icon: icons.atm, text: 'ATM', isSelected: true }) as Drawn,
      { 'aria-checked': true },
    ],
    [
      'an option not chosen is not checked',
      () => SelectableOption({ icon: icons.atm, text: 'ATM' }) as Drawn,
      { 'aria-checked': false },
    ],
    [
      'a button that takes no presses is disabled',
      () => AppButton({ text: 'Send', disabled: true }) as Drawn,
      { 'aria-disabled': true },
    ],
    [
      'a button that takes presses is not disabled',
      () => AppButton({ text: 'Send' }) as Drawn,
      { 'aria-disabled': false },
    ],
  ])('%s', (_case, draw, expected) => {
    const { props } = draw();
    expect(props).toMatchObject(expected);
    expect(props.accessibilityState).toBeUndefined();
  });
});
