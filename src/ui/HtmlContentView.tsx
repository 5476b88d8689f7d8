import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration } from 'react-native-render-html';

import { openWebAddress } from '@/platform/openAddress';
import { readingAreaProps } from '@/platform/readingAreaProps';

import { colors, fonts, fontSize, padding } from '@/theme/theme';

export interface HtmlContentViewProps {
  html: string;
  /** names the scrolling area, e.g. the page's title */
  label: string;
}

// Published texts are words, headings and lists. Anything that would load or run something
// (pictures, media, frames, embedded objects, forms) is left out; scripts and styles never
// render, and attributes such as onclick are never run.
const IGNORED_TAGS = [
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'svg',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'link',
  'meta',
  'base',
  'noscript',
  'template',
];
// The text keeps the app's face and spacing, whatever the HTML asks for.
const IGNORED_STYLES = ['fontFamily', 'letterSpacing'] as const;
const SYSTEM_FONTS = Object.values(fonts);

const baseStyle: MixedStyleDeclaration = {
  fontFamily: fonts.regular,
  fontSize: fontSize.f14,
  color: colors.font,
  paddingHorizontal: padding.p20,
  paddingBottom: 30,
};

// The library's own link handler opens any address; only web pages are opened here.
const renderersProps = {
  a: { onPress: (_event: unknown, href: string) => void openWebAddress(href) },
};

/** An HTML text from the service, drawn as the platform's own rich text in a scrolling area. */
export function HtmlContentView({ html, label }: HtmlContentViewProps) {
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.content} {...readingAreaProps(label)}>
      <RenderHTML
        contentWidth={width}
        source={{ html }}
        baseStyle={baseStyle}
        systemFonts={SYSTEM_FONTS}
        ignoredDomTags={IGNORED_TAGS}
        ignoredStyles={[...IGNORED_STYLES]}
        renderersProps={renderersProps}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

export default HtmlContentView;
