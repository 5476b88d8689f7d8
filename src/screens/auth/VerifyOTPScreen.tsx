/*
 * Takes a typed or pasted login code, sends it with the phone and verification id from the route,
 * and hands an accepted answer to the sign-in step. The code lives in one state value shared by
 * the cells, the paste menu and the Continue button, which appears once the code is long enough. A
 * refused check leaves the user here with the cells marked.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput, View } from 'react-native';

import { useAuthOperations } from '@/api/auth';
import { useSignIn } from '@/api/session';
import { ERROR_TITLE } from '@/api/serverTexts';
import type { SignedOutParamList } from '@/navigation/routeParams';
import { returnToDashboard } from '@/navigation/rootNavigation';
import { AlertHelper } from '@/alerts/AlertHelper';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { colors, fontSize, fonts, margin, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { CODE_CELL_COUNT, CodeCells } from './components/CodeCells';
import { PasteMenu } from './components/PasteMenu';

// The code input does not focus itself; it is focused once the screen has settled.
const FOCUS_DELAY_MS = 150;

/** The clipboard's text; empty when the platform refuses to give it (web permission, no module). */
async function readClipboard(): Promise<string> {
  try {
    return await Clipboard.getStringAsync();
  } catch {
    return '';
  }
}

/** Takes the login code sent to the phone and signs the user in with it. */
export default function VerifyOTPScreen() {
  const strings = useStrings();
  const { params } = useRoute<RouteProp<SignedOutParamList, 'VERIFY_OTP'>>();
  const { verifyOTP, reloadProfile } = useAuthOperations();
  const completeSignIn = useSignIn(reloadProfile, returnToDashboard);
  const codeInput = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [isPasteMenuOpen, setPasteMenuOpen] = useState(false);
  // Stays set until the screen is left, whatever is typed afterwards.
  const [refused, setRefused] = useState(false);

  // The cleanup cancels the pending focus when the screen is left within the delay.
  useEffect(() => {
    const timer = setTimeout(() => codeInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The menu stays open until the clipboard has answered. An empty text keeps the current code,
  // and a longer one is kept whole: 987654 fills four cells but is sent as six digits.
  const paste = async () => {
    const text = await readClipboard();
    setPasteMenuOpen(false);
    if (text) setCode(text);
  };

  const clear = () => {
    setPasteMenuOpen(false);
    setCode('');
  };

  // Route params may be missing, so they are checked before any request; without them the service
  // could not match the code to a login attempt.
  const verify = () => {
    const phone = params?.phone;
    const verifyId = params?.verify_id;
    if (!code || !phone || !verifyId) {
      AlertHelper.show('error', ERROR_TITLE, strings.enter_login_code_msg);
      return;
    }
    verifyOTP.start(
      { otp: code, phone, verify_id: verifyId },
      {
        onSuccess: completeSignIn,
        // Runs for any failure the operation reports, which includes an accepted answer without
        // both tokens.
        onError: () => setRefused(true),
      },
    );
  };

  return (
    <Layout>
      {verifyOTP.inFlight && <Loader />}
      <View style={styles.content}>
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.verify_yourself}
        </Text>
        <Text style={styles.message}>{strings.enter_login_code_msg}</Text>
        <CodeCells
          inputRef={codeInput}
          code={code}
          onCodeChange={setCode}
          refused={refused}
          onLongPress={() => setPasteMenuOpen(true)}
        />
        {code.length >= CODE_CELL_COUNT && <AppButton text={strings.continue} onPress={verify} />}
      </View>
      {isPasteMenuOpen && <PasteMenu onPaste={paste} onClear={clear} />}
    </Layout>
  );
}

/**
 * The content takes the full height with flex, and its top padding sets the heading apart from the
 * layout's header.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: padding.p20, paddingTop: padding.p30 },
  heading: {
    fontFamily: fonts.semibold,
    fontSize: fontSize.f24,
    color: colors.font,
    textAlign: 'center',
  },
  message: {
    marginTop: margin.m10,
    fontFamily: fonts.regular,
    fontSize: fontSize.f14,
    color: colors.font,
    textAlign: 'center',
  },
});
