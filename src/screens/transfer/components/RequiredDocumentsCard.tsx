/*
 * Lists the documents it is given, one dashed line each, in a card under a title and an
 * instruction.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DocumentType } from '@/api/schemas/document';
import { strings } from '@/i18n/strings';
import { colors, fonts, fontSize, letterSpacing, margin } from '@/theme/theme';

import { cardStyle } from './cardStyle';

/** The documents of the user's level still to upload before the transfer can complete. */
export function RequiredDocumentsCard({ documents }: { documents: DocumentType[] }) {
  // The card is drawn for an empty list too, title and instruction included, so the caller must
  // decide whether to show it. A document without a name still takes a line, with the dash alone;
  // ids must be unique as they are the row keys.
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{strings.required_document}</Text>
      <Text style={styles.text}>{strings.upload_following_docs}</Text>
      {documents.map((document) => (
        <Text key={document.id} style={styles.text}>{` - ${document.name ?? ''}`}</Text>
      ))}
    </View>
  );
}

const text = {
  fontFamily: fonts.regular,
  fontSize: fontSize.f14,
  letterSpacing,
  color: colors.font,
};

const styles = StyleSheet.create({
  card: cardStyle,
  title: { ...text, fontFamily: fonts.semibold, fontSize: fontSize.f16, marginBottom: margin.m5 },
  text: { ...text, marginTop: margin.m5 },
});
