import type { ReactElement } from 'react';

/** What every picture of src/assets takes; `@/ui/catalogue` offers them under these types. */
export interface IconProps {
  width?: number;
  height?: number;
  /** tint; multi-coloured pictures (flags, illustrations) ignore it */
  color?: string;
}
export type Icon = (props: IconProps) => ReactElement;
