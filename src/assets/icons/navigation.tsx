/*
 * Supplies the arrows and basic action marks as stroked line icons.
 */
import { Circle, Path } from '@/platform/vectorShapes';

import { lineIcon } from './lineIcon';

export const back = lineIcon(() => <Path d="M15 5l-7 7 7 7" />);

export const dropdown = lineIcon(() => <Path d="M7 10l5 5 5-5" />);

export const close = lineIcon(() => <Path d="M6 6l12 12M18 6L6 18" />);

export const closeOutlined = lineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9 9l6 6M15 9l-6 6" />
  </>
));

export const search = lineIcon(() => (
  <>
    <Circle cx={11} cy={11} r={6.5} />
    <Path d="M16 16l4.5 4.5" />
  </>
));

/**
 * The exact mirror of `back`: each x is 24 minus its counterpart, so 15 and 8 become 9 and 16.
 * Change both together to keep them matched.
 */
export const go = lineIcon(() => <Path d="M9 5l7 7-7 7" />);

export const add = lineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 8v8M8 12h8" />
  </>
));
