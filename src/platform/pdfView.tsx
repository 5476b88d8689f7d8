// A remote PDF drawn by react-native-pdf on the phone.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfView.types';

/**
 * The wrapping View is one accessible element, so a screen reader announces the label for the
 * whole document rather than for parts of the PDF view.
 */
export function PdfView({ source, accessibilityLabel }: PdfViewProps) {
  return (
    <View style={styles.fill} accessible accessibilityLabel={accessibilityLabel}>
      <Pdf source={{ uri: source, cache: true }} trustAllCerts={false} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
