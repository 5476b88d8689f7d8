import { createElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type * as Library from 'react-native-svg';

// The page draws the artwork as plain SVG elements. The vector library's web shapes are class
// components that run every prop through its touch and transform handling, which no picture
// here uses; on the landing page they were a tenth of the first drawing, and the logo is the
// page's largest paint. The attribute names the artwork uses are the SVG ones React writes.

type ShapeProps = Record<string, unknown> & { children?: ReactNode };

function shape<C>(tag: string): C {
  function Shape({ children, ...attributes }: ShapeProps) {
    return createElement(tag, attributes, children);
  }
  Shape.displayName = tag;
  return Shape as C;
}

type SvgProps = ShapeProps & { accessibilityLabel?: string; style?: StyleProp<ViewStyle> };

function SvgElement({ accessibilityLabel, style, children, ...attributes }: SvgProps) {
  return createElement(
    'svg',
    { ...attributes, 'aria-label': accessibilityLabel, style: StyleSheet.flatten(style) },
    children,
  );
}

export const Svg = SvgElement as unknown as typeof Library.default;
export const Circle = shape<typeof Library.Circle>('circle');
export const ClipPath = shape<typeof Library.ClipPath>('clipPath');
export const Defs = shape<typeof Library.Defs>('defs');
export const G = shape<typeof Library.G>('g');
export const LinearGradient = shape<typeof Library.LinearGradient>('linearGradient');
export const Path = shape<typeof Library.Path>('path');
export const Rect = shape<typeof Library.Rect>('rect');
export const Stop = shape<typeof Library.Stop>('stop');
export const Text = shape<typeof Library.Text>('text');
