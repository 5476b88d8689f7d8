// TEMPORARY STUB — replaced by the full theme (fonts, sizes, dimensions).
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
