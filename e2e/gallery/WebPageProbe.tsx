// The embedded web page alone, for the browser journeys: it loads the address given as the
// page's `url` parameter and lists what the web page reports.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebPage } from '@/platform/WebPage';

export function WebPageProbe({ url }: { url: string }) {
  const [reports, setReports] = useState<string[]>([]);
  const report = (line: string) => setReports((lines) => [...lines, line]);
  return (
    <View style={styles.page}>
      <View style={styles.frame}>
        <WebPage
          url={url}
          title="Probe page"
          onLoadEnd={({ url: loaded, canGoBack }) => report(`loaded ${loaded} back:${canGoBack}`)}
          onRefused={(refused) => report(`refused ${refused}`)}
        />
      </View>
      <View accessibilityRole="list" accessibilityLabel="Reports">
        {reports.map((line, index) => (
          <Text key={index} accessibilityRole="text">
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, frame: { height: 300 } });
