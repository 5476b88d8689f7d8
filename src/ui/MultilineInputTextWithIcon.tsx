import { InputTextWithIcon, type InputTextWithIconProps } from './InputTextWithIcon';

/** The labelled field for several lines: its icon sits at the top of the box. */
export function MultilineInputTextWithIcon(props: Omit<InputTextWithIconProps, 'multiline'>) {
  return <InputTextWithIcon {...props} multiline />;
}

export default MultilineInputTextWithIcon;
