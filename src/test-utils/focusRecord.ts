import { TextInput } from 'react-native';

type FocusedField = { props: { accessibilityLabel?: string } };

/**
 * Records, through each test of the file, which fields are asked to take the focus, by their
 * accessibility label. Under Jest every TextInput shares one mocked `focus`, called with the
 * field as `this`.
 */
export function watchFocusCalls(): () => string[] {
  let focused: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    focused = [];
    spy = jest
      .spyOn(TextInput.prototype as { focus: () => void }, 'focus')
      .mockImplementation(function (this: FocusedField) {
        focused.push(this.props.accessibilityLabel ?? '');
      });
  });
  afterEach(() => spy?.mockRestore());
  return () => focused;
}
