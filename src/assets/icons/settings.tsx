/*
 * Defines the line icons for settings, help and profile rows. `lineIcon` gives the stroke and
 * switches fill off, so the few solid dots ask for the tint through the `draw` argument.
 */
import { Circle, Path, Rect } from '@/platform/vectorShapes';

import { lineIcon } from './lineIcon';

export const language = lineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9c-2.5-2.7-3.8-5.7-3.8-9S9.5 5.7 12 3z" />
  </>
));

/**
 * Shared by `shield` and `privacy`, so an edit here changes both icons.
 */
const shieldOutline = (
  <Path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6L12 3z" />
);

export const shield = lineIcon(() => (
  <>
    {shieldOutline}
    <Path d="M9 12l2 2 4-4" />
  </>
));

export const privacy = lineIcon(() => (
  <>
    {shieldOutline}
    <Rect x={9} y={11} width={6} height={4.5} rx={1} />
    <Path d="M10.3 11V9.6a1.7 1.7 0 013.4 0V11" />
  </>
));

export const terms_condition = lineIcon(() => (
  <>
    <Path d="M14 3H7a2 2 0 00-2 2v14a2 2 0 002 2h10a2 2 0 002-2V8l-5-5z" />
    <Path d="M14 3v5h5M9 13h6M9 17h6" />
  </>
));

/**
 * The dot also inherits the 1.8-unit stroke, half of which falls outside its edge, so it shows
 * with a radius of 0.6 + 0.9 = 1.5.
 */
export const help_center = lineIcon((tint) => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.5 9.5a2.5 2.5 0 114 2c-.9.6-1.5 1.2-1.5 2.3" />
    <Circle cx={12} cy={17} r={0.6} fill={tint} />
  </>
));

export const feedback = lineIcon(() => (
  <>
    <Path d="M4 5.5A1.5 1.5 0 015.5 4h13A1.5 1.5 0 0120 5.5v9a1.5 1.5 0 01-1.5 1.5H9l-5 4V5.5z" />
    <Path d="M12 7.5l1 2 2.2.3-1.6 1.5.4 2.2-2-1-2 1 .4-2.2-1.6-1.5 2.2-.3 1-2z" />
  </>
));

/**
 * The dots are 3.5 apart and, with their stroke, 3 wide, which leaves a gap of 0.5; a larger
 * radius would soon make them touch.
 */
export const chat = lineIcon((tint) => (
  <>
    <Path d="M20 11.5c0 4.1-3.6 7.5-8 7.5-1.2 0-2.4-.2-3.4-.7L4 19.5l1.2-3.6A7.2 7.2 0 014 11.5C4 7.4 7.6 4 12 4s8 3.4 8 7.5z" />
    <Circle cx={8.5} cy={11.5} r={0.6} fill={tint} />
    <Circle cx={12} cy={11.5} r={0.6} fill={tint} />
    <Circle cx={15.5} cy={11.5} r={0.6} fill={tint} />
  </>
));

export const logout = lineIcon(() => (
  <>
    <Path d="M10 4H6a2 2 0 00-2 2v12a2 2 0 002 2h4M15 8l4 4-4 4M19 12H9" />
  </>
));

export const name = lineIcon(() => (
  <>
    <Circle cx={12} cy={8.5} r={3.5} />
    <Path d="M5.5 19.5a6.5 6.5 0 0113 0" />
  </>
));

export const email = lineIcon(() => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} />
    <Path d="M3.5 6.5L12 13l8.5-6.5" />
  </>
));

export const profileData = lineIcon(() => (
  <>
    <Rect x={3} y={4} width={18} height={16} rx={2} />
    <Circle cx={9} cy={10} r={2.2} />
    <Path d="M5.5 16.5a3.5 3.5 0 017 0M14.5 9h3.5M14.5 12.5h3.5" />
  </>
));

/**
 * The rear sheet is an open line that stops at the front sheet's top edge (y = 7) and right edge
 * (x = 16). With no fill to hide it, a closed outline would show through the front sheet.
 */
export const documents = lineIcon(() => (
  <>
    <Path d="M8 7V4.5A1.5 1.5 0 019.5 3H16l4 4v10.5a1.5 1.5 0 01-1.5 1.5H16" />
    <Rect x={4} y={7} width={12} height={14} rx={1.5} />
    <Path d="M7 12h6M7 16h4" />
  </>
));

export const signature = lineIcon(() => (
  <>
    <Path d="M3 17c2-5 4-9 5.5-9S8 15 10 15s2.5-4 4-4 1 3.5 2.5 3.5S19 12 21 12" />
    <Path d="M3 20.5h18" />
  </>
));
