/*
 * Line icons for money, people and account actions, each made by handing its shapes to `lineIcon`,
 * which adds the 24-unit frame, the stroke and the tint. No default tint is given here, so they
 * all start in the font colour.
 */
import { Circle, Path, Rect } from '@/platform/vectorShapes';

import { colors } from '@/theme/theme';

import { lineIcon } from './lineIcon';

/**
 * One element shared by both bell icons, so the bell keeps its place when one icon is swapped for
 * the other. It sets no stroke and takes the tint of whichever icon draws it.
 */
const bell = <Path d="M6 16V11a6 6 0 0112 0v5l1.5 2h-15L6 16zM10 20.5a2 2 0 004 0" />;

// The dot marks unread notifications.
export const notification = lineIcon(() => (
  <>
    {bell}
    <Circle cx={17.5} cy={5.5} r={3} fill={colors.error} stroke={colors.white} strokeWidth={1.2} />
  </>
));

export const notificationEmpty = lineIcon(() => bell);

/**
 * Two opposite arrows with half heads; `transfer` below has full heads and points left on top.
 */
export const transferMoney = lineIcon(() => (
  <>
    <Path d="M4 8h15l-3.5-3.5M20 16H5l3.5 3.5" />
  </>
));

export const recipient = lineIcon(() => (
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M2.5 19.5a6.5 6.5 0 0113 0" />
    <Path d="M16 4.8a3.5 3.5 0 010 6.4M18 14a6.5 6.5 0 013.5 5.5" />
  </>
));

/**
 * The front figure repeats the one in `recipient`, with a plus in place of the second person.
 */
export const inviteFriends = lineIcon(() => (
  <>
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M2.5 19.5a6.5 6.5 0 0113 0M19 8v6M16 11h6" />
  </>
));

export const transaction = lineIcon(() => (
  <>
    <Rect x={5} y={3} width={14} height={18} rx={2} />
    <Path d="M9 8h6M9 12h6M9 16h3" />
  </>
));

export const send = lineIcon(() => <Path d="M21 3L10 14M21 3l-7 18-4-7-7-4 18-7z" />);

export const setting = lineIcon(() => (
  <>
    <Circle cx={12} cy={12} r={3} />
    <Path d="M12 2.5l2 2.3 3-.5.9 2.9 2.8 1.3-.9 2.9 1.3 2.7-2.6 1.6-.4 3-3 .1L12 21.5l-2.3-2.2-3-.1-.4-3L3.7 14.6 5 11.9l-.9-2.9 2.8-1.3.9-2.9 3 .5L12 2.5z" />
  </>
));

export const profile = lineIcon(() => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4.5 20.5a7.5 7.5 0 0115 0" />
  </>
));

export const transfer = lineIcon(() => (
  <>
    <Path d="M7 4L3.5 7.5 7 11M3.5 7.5H16M17 13l3.5 3.5L17 20M20.5 16.5H8" />
  </>
));

export const wallet = lineIcon(() => (
  <>
    <Path d="M19 7V5.5A1.5 1.5 0 0017.5 4h-12A2.5 2.5 0 003 6.5v11A2.5 2.5 0 005.5 20h13a1.5 1.5 0 001.5-1.5V9a2 2 0 00-2-2H5.5A2.5 2.5 0 013 4.5" />
    <Circle cx={16.5} cy={13.5} r={1.2} />
  </>
));

export const atm = lineIcon(() => (
  <>
    <Rect x={3} y={4} width={18} height={9} rx={1.5} />
    <Path d="M7 13v7h10v-7M10 16.5h4M7 8.5h10" />
  </>
));
