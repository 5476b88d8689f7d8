/*
 * Draws one pressable card per document type and sends a press to the edit screen that fits the
 * type. The status of the user's own document decides both the icon at the end of a card and the
 * line of text under its name. On a press the entry goes first to the store and then to the
 * router, so the list itself keeps no state.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { DocumentType } from '@/api/schemas/document';
import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { KYC_STATUS } from '@/constants/kycStatus';
import { strings } from '@/i18n/strings';
import { setDoc } from '@/state/docsSlice';
import { useAppDispatch } from '@/state/store';
import { icons, type Icon } from '@/ui/catalogue';
import { StyledText } from '@/ui/StyledText';
import { colors, fonts, fontSize, minTouchTarget, padding, size } from '@/theme/theme';

/** The small icon of a card, by the review status of the user's document. */
export function statusIcon(entry: DocumentType): Icon {
  // Both `docs` and its `status` may be missing, and either gap ends as an undefined id here.
  const status = entry.docs?.status?.id;
  if (status === KYC_STATUS.VERIFIED) return icons.verify;
  if (status === KYC_STATUS.REJECTED) return icons.docRejected;
  // Only a missing id gives the "go" icon. Any other id, 0 included, falls through to the timer.
  return status === undefined || status === null ? icons.go : icons.timer;
}

/** One card per document type, in the list's order; a card opens its document's screen. */
export function DocumentList({ docs }: { docs: readonly DocumentType[] | undefined }) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();

  const open = (entry: DocumentType) => {
    // A type with id 0 is only listed.
    if (entry.id === 0) return;
    // The entry travels twice, through the store and as the route's `doc` parameter. The dispatch
    // comes first so that it is handled before the next screen is asked for.
    dispatch(setDoc(entry));
    // Exactly 1 leads to the identity screen; 0, null or an absent flag leads to the
    // extra-document screen.
    navigation.goTo(entry.is_onfido === 1 ? appRoutes.EDIT_KYC_DOC : appRoutes.EDIT_EXTRA_DOC, {
      doc: entry,
    });
  };

  // Undefined `docs` draws an empty list. The index is part of the key, so two entries with the
  // same id still get different keys.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {(docs ?? []).map((entry, index) => {
        // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for
        // this variable.
        const StatusIcon = statusIcon(entry);
        // `||` also replaces an empty status name with the upload prompt.
        const label = entry.docs?.status?.name || strings.upload_document;
        return (
          <Pressable
            key={`${entry.id}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={[entry.name, entry.description, label].filter(Boolean).join(', ')}
            onPress={() => open(entry)}
            style={styles.card}
          >
            <icons.idCard width={size[32]} height={size[32]} color={colors.primary} />
            <View style={styles.texts}>
              <StyledText style={styles.name}>{entry.name ?? ''}</StyledText>
              {entry.description ? (
                <StyledText style={styles.description}>{entry.description}</StyledText>
              ) : null}
              <StyledText style={styles.status}>{label}</StyledText>
            </View>
            <StatusIcon width={size[20]} height={size[20]} color={colors.primary} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: padding.p16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: minTouchTarget,
    padding: padding.p12,
    marginBottom: padding.p12,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, marginHorizontal: padding.p12 },
  name: { fontFamily: fonts.medium, fontSize: fontSize.f15 },
  description: { fontSize: fontSize.f12 },
  status: { fontSize: fontSize.f12, color: colors.deepText },
});
