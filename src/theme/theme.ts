import { Dimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

export const colors = {
  primary: '#eba955',
  secondary: '#ad4d23',
  font: '#606060',
  background: '#f5f6f8',
  line: '#e7e7e7',
  white: '#FFFFFF',
  button1: '#eba955',
  button2: '#d26738',
  disableButton1: '#FBC8A0',
  disableButton2: '#EFB69A',
  disable: '#808080',
  error: '#f96f6f',
  success: '#90b364',
  lightBg: '#faf3ed',
  lightBgText: '#c2afa1',
  deepText: '#A76645',
} as const;

/** Family names under which `useAppFonts` registers the three Poppins weights. */
export const fonts = {
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semibold: 'Poppins-SemiBold',
} as const;

/** Shared by every text style so the three weights read as one family. */
export const letterSpacing = 0.34;

/** Design sizes grow with the screen width, half as much as a proportional scale would. */
const scaled = (designSize: number): number => moderateScale(designSize);

export const fontSize = {
  f12: scaled(12),
  f14: scaled(14),
  f15: scaled(15),
  f16: scaled(16),
  f18: scaled(18),
  f20: scaled(20),
  f24: scaled(24),
  btn: scaled(16),
} as const;

export const padding = {
  p5: scaled(5),
  p8: scaled(8),
  p10: scaled(10),
  p12: scaled(12),
  p16: scaled(16),
  p20: scaled(20),
  p24: scaled(24),
  p30: scaled(30),
} as const;

export const margin = {
  m5: scaled(5),
  m8: scaled(8),
  m10: scaled(10),
  m16: scaled(16),
  m20: scaled(20),
  m24: scaled(24),
  m30: scaled(30),
} as const;

export const size = {
  5: scaled(5),
  8: scaled(8),
  10: scaled(10),
  12: scaled(12),
  14: scaled(14),
  16: scaled(16),
  20: scaled(20),
  24: scaled(24),
  28: scaled(28),
  32: scaled(32),
  36: scaled(36),
  46: scaled(46),
  56: scaled(56),
  button_radius8: scaled(8),
  button_radius10: scaled(10),
  button_height48: scaled(48),
  button_height56: scaled(56),
} as const;

const window = Dimensions.get('window');

/** The window as it was at start; screens that must follow rotation read it themselves. */
export const dimensions = {
  fullWidth: window.width,
  fullHeight: window.height,
} as const;

/** Smallest comfortable touch target, in points. */
export const minTouchTarget = 44;
