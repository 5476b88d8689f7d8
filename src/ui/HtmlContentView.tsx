import { HtmlText, type TextLook } from '@/platform/HtmlText';

import { colors, fonts, fontSize, padding } from '@/theme/theme';

export interface HtmlContentViewProps {
  html: string;
  /** names the text for a screen reader, e.g. the page's title */
  label: string;
}

const look: TextLook = {
  fontFamily: fonts.regular,
  fontSize: fontSize.f14,
  color: colors.font,
  paddingHorizontal: padding.p20,
  paddingBottom: 30,
};

/**
 * An HTML text from the service, scrolling on its own, in the app's face and spacing: words,
 * headings, lists and links that open outside; nothing in it runs or loads.
 */
export function HtmlContentView({ html, label }: HtmlContentViewProps) {
  return <HtmlText html={html} label={label} look={look} />;
}

export default HtmlContentView;
