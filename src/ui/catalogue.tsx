// TEMPORARY STUB — replaced by the drawn icon and picture catalogues.
import type { ReactElement } from 'react';
import { View } from 'react-native';

export interface IconProps {
  width?: number;
  height?: number;
  /** tint */
  color?: string;
}
export type Icon = (props: IconProps) => ReactElement;

const placeholder: Icon = ({ width = 20, height = 20, color = '#606060' }) => (
  <View style={{ width, height, borderRadius: width / 2, backgroundColor: color }} />
);

export const icons = {
  info: placeholder,
  warn: placeholder,
  error: placeholder,
  success: placeholder,
} satisfies Record<string, Icon>;

export const images = {} satisfies Record<string, Icon>;
