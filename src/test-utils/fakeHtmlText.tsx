import { Text, View } from 'react-native';

import type { HtmlTextProps } from '@/platform/HtmlText.types';

// Stands in for the HTML text's web view under Jest (the native view has no implementation
// here): each run of text between tags is a text of its own, as a reader finds them on the page.
// The Jest setup puts it in place for every test.
export function HtmlText({ html, label }: HtmlTextProps) {
  const runs = html.split(/<[^>]*>/).filter((run) => run.trim() !== '');
  return (
    <View accessibilityLabel={label}>
      {runs.map((run, index) => (
        <Text key={index}>{run}</Text>
      ))}
    </View>
  );
}
