/*
 * Displays the identity document received as a route parameter, with a text and an edit button
 * that both depend on whether it is verified. Nothing is uploaded here: the button opens the
 * identity check and passes this screen as the origin. The parameter is the only source of the
 * document, so whoever opens the screen has to supply it.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import type { ScreenRouteProp } from '@/navigation/routeParams';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { StyledText } from '@/ui/StyledText';
import { colors, fontSize, padding, size } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { StoredDocument } from './components/StoredDocument';
import { isVerified } from './documentState';

/** An identity document: replaced only by running the identity check again. */
export default function EditKycDocScreen() {
  const strings = useStrings();
  const navigation = useAppNavigation();
  const window = useWindowDimensions();
  // Without parameters this is undefined; the screen still renders and hands StoredDocument an
  // undefined path.
  const doc = useRoute<ScreenRouteProp<'EDIT_KYC_DOC'>>().params?.doc;
  // One value picks the text and disables the button, so the two cannot disagree: a verified
  // document is never shown with an active edit button.
  const verified = isVerified(doc);

  return (
    <Layout title={strings.my_documents}>
      <View style={styles.body}>
        <StyledText style={styles.text}>
          {verified ? strings.your_document_is_verified : strings.here_is_your_upload}
        </StyledText>
        <View style={styles.box}>
          <StoredDocument
            path={doc?.docs?.doc}
            shown={{ width: window.width * 0.8, height: window.height / 2.5 }}
          />
        </View>
      </View>
      <View style={styles.foot}>
        <AppButton
          text={strings.edit_document}
          disabled={verified}
          disabledColor={verified}
          onPress={() =>
            navigation.goTo(appRoutes.VERIFY_WITH_UBBLE, { fromScreen: appRoutes.EDIT_KYC_DOC })
          }
        />
      </View>
    </Layout>
  );
}

/**
 * The body takes the free height through flex, which keeps the foot with the button at the bottom.
 * Nothing here scrolls, so the preview is bounded by its share of the window height.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: padding.p16 },
  text: { textAlign: 'center', fontSize: fontSize.f14, marginBottom: padding.p16 },
  box: {
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: size.button_radius10,
    backgroundColor: colors.white,
  },
  foot: { padding: padding.p16 },
});
