/*
 * Collects a name, an e-mail address and a message in one state object and sends them to support.
 * The inputs get their value and change handler from field, and submit checks the three texts
 * before it starts the request. Success shows the service's own message and empties the form.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useSupportMessage, type SupportMessage } from '@/api/settings';
import { AlertHelper } from '@/alerts/AlertHelper';
import { AppButton } from '@/ui/AppButton';
import { icons } from '@/ui/catalogue';
import { InputTextWithIcon } from '@/ui/InputTextWithIcon';
import { KeyboardAwareScroll } from '@/ui/KeyboardAwareScroll';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { MultilineInputTextWithIcon } from '@/ui/MultilineInputTextWithIcon';
import { StyledText } from '@/ui/StyledText';
import { fonts, fontSize, margin, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { showSuccess } from './successBanner';

const MESSAGE_HEIGHT = 150;
/**
 * Both the initial state and the value the form is reset to. Changes spread into a new object, so
 * this shared one is not altered by typing.
 */
const EMPTY_FORM: SupportMessage = { name: '', email: '', message: '' };

/** The contact form: a message to the service's support. */
export default function HelpCenterScreen() {
  const strings = useStrings();
  const { sendSupportMessage, sending } = useSupportMessage();
  const [form, setForm] = useState<SupportMessage>(EMPTY_FORM);
  // Builds the two props that tie an input to its key in the form. The updater works from the
  // current state, so changes to two fields before a redraw are both kept.
  const field = (name: keyof SupportMessage) => ({
    value: form[name],
    onChangeText: (text: string) => setForm((current) => ({ ...current, [name]: text })),
  });

  // The test is for empty strings: a name of two spaces goes through, while an empty one stops the
  // submit.
  const submit = () => {
    // Blanks count as typed: the service judges what it receives, the e-mail address included.
    if (!form.name || !form.email || !form.message) {
      // One banner covers the three fields without naming the empty one, and the return keeps the
      // request from being sent.
      AlertHelper.show('warn', strings.alert_common_title, strings.fill_required_fields);
      return;
    }
    // No onError is given here, so after a failure the form keeps its texts for another try.
    sendSupportMessage(form, {
      onSuccess: (message) => {
        showSuccess(message);
        setForm(EMPTY_FORM);
      },
    });
  };

  return (
    <Layout title={strings.help_center}>
      {sending && <Loader />}
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <StyledText accessibilityRole="header" style={styles.heading}>
          {strings.how_can_help}
        </StyledText>
        <InputTextWithIcon
          {...field('name')}
          label={strings.your_name}
          placeholder={strings.name}
          leftIcon={icons.name}
          autoComplete="name"
        />
        <InputTextWithIcon
          {...field('email')}
          label={strings.your_email}
          placeholder={strings.email}
          leftIcon={icons.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        <MultilineInputTextWithIcon
          {...field('message')}
          label={strings.your_message}
          placeholder={strings.type_your_msg}
          leftIcon={icons.chat}
          style={styles.message}
        />
        <AppButton text={strings.submit} onPress={submit} styles={styles.submit} />
      </KeyboardAwareScroll>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: padding.p20 },
  heading: { marginBottom: margin.m20, fontFamily: fonts.semibold, fontSize: fontSize.f18 },
  message: { height: MESSAGE_HEIGHT },
  submit: { marginTop: margin.m10 },
});
