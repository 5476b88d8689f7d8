import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { useComplianceOperations } from '@/api/compliance';
import { useDocumentOperations } from '@/api/documents';
import { useProfileRead } from '@/api/profile';
import type { DocumentType } from '@/api/schemas/document';
import { readingAreaProps } from '@/platform/readingAreaProps';
import { useAppSelector } from '@/state/store';
import { AppButton } from '@/ui/AppButton';
import { Layout } from '@/ui/Layout';
import { Loader } from '@/ui/Loader';
import { colors, padding } from '@/theme/theme';
import { useStrings } from '@/ui/useStrings';

import { ComplianceNeededSheet } from './components/ComplianceNeededSheet';
import { NextStepNotice } from './components/NextStepNotice';
import { QuoteSummary } from './components/QuoteSummary';
import { RateChangeLine } from './components/RateChangeLine';
import { RequiredDocumentsCard } from './components/RequiredDocumentsCard';
import { useTransferGate } from './useTransferGate';

/** Documents the user's own level asks for that have no upload yet, in the service's order. */
function missingDocuments(docs: DocumentType[] | undefined, levelId: number | undefined) {
  // Without a level in the profile no type is the user's own.
  if (levelId === undefined) return [];
  return (docs ?? []).filter((entry) => entry.user_level_id === levelId && entry.docs == null);
}

/** The stored quote, and the gate in front of the transfer. */
export default function TransferPreviewScreen() {
  const isGuest = useRoute().name === appRoutes.GUEST_TRANSFER_PREVIEW;
  // A visitor has no account to check: the signed-in reads would only be refused.
  return isGuest ? <GuestPreview /> : <SignedInPreview />;
}

function GuestPreview() {
  const navigation = useAppNavigation();
  return <PreviewFrame onContinue={() => navigation.goTo(appRoutes.LOG_IN)} />;
}

function SignedInPreview() {
  const navigation = useAppNavigation();
  const quote = useAppSelector((state) => state.transfer.quote);
  const profile = useAppSelector((state) => state.auth.profile);
  const earlierRate = useAppSelector((state) => state.transfer.earlierTransfer?.rate);
  const { reloadProfile, profileLoading } = useProfileRead();
  const { complianceData, complianceLoading } = useComplianceOperations();
  const { docs } = useDocumentOperations();
  const gate = useTransferGate({ quote, profile, needed: complianceData });

  useEffect(() => {
    void reloadProfile();
    // Once per showing: the gate must judge the profile as the service has it now.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rate check below keeps the user's entries; going back past it would lose the transfer.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goTo(appRoutes.RATE_CHECK);
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  const missing = useMemo(() => missingDocuments(docs, profile.level_id), [docs, profile.level_id]);
  const busy = gate.busy || complianceLoading || profileLoading;

  return (
    <PreviewFrame onContinue={gate.onContinue} busy={busy}>
      <RateChangeLine earlierRate={earlierRate} quoteRate={quote.exchange_rate?.rate} />
      {missing.length > 0 && <RequiredDocumentsCard documents={missing} />}
      <NextStepNotice {...gate.notice} />
      <ComplianceNeededSheet {...gate.complianceSheet} />
    </PreviewFrame>
  );
}

interface PreviewFrameProps {
  onContinue: () => void;
  busy?: boolean;
  children?: ReactNode;
}

function PreviewFrame({ onContinue, busy = false, children }: PreviewFrameProps) {
  const strings = useStrings();
  const quote = useAppSelector((state) => state.transfer.quote);
  return (
    <Layout title={strings.transfer_preview}>
      <ScrollView
        contentContainerStyle={styles.content}
        {...readingAreaProps(strings.transfer_preview)}
      >
        <QuoteSummary quote={quote} />
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <AppButton text={strings.proceed} onPress={onContinue} />
      </View>
      {busy && <Loader />}
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { padding: padding.p20 },
  footer: {
    padding: padding.p20,
    borderTopWidth: 1,
    borderTopColor: colors.line,
    backgroundColor: colors.background,
  },
});
