import { useState } from 'react';

import { appRoutes } from '@/navigation/appRoutes';
import { useAppNavigation } from '@/navigation/navigation';
import { useTransferOperations } from '@/api/transfer';
import type { NeededDocuments } from '@/api/schemas/compliance';
import type { HeldProfile } from '@/api/schemas/profile';
import type { Quote } from '@/api/schemas/transfer';
import { useUserLevelOperations } from '@/api/userLevel';
import type { CreationVerdict, RaiseVerdict } from '@/api/verdicts';
import { strings } from '@/i18n/strings';
import { showDialog } from '@/platform/dialog';
import { AlertHelper } from '@/alerts/AlertHelper';

// Fixed titles: these prompts read the same in both languages, outside the string table.
const DIALOG_TITLE = 'Alert';
const RAISE_REFUSED_TITLE = 'warning';

interface GateInput {
  /** as the application state holds it: empty when no quote is stored */
  quote: Partial<Quote>;
  /** as the application state holds it when Continue is pressed */
  profile: HeldProfile;
  needed: NeededDocuments | undefined;
}

/**
 * What Continue on the preview leads to: compliance material first, then the notice for a user
 * not yet validated, then the creation of the transfer and the service's verdict on it.
 */
export function useTransferGate({ quote, profile, needed }: GateInput) {
  const navigation = useAppNavigation();
  const { createTransfer, creatingTransfer } = useTransferOperations();
  const { updateLevel, updatingLevel } = useUserLevelOperations();
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);

  const continueToRecipient = () => {
    const fromScreen = appRoutes.TRANSFER_PREVIEW;
    if (profile.first_name) {
      navigation.goToNested(appRoutes.SEND_MONEY_NAVIGATOR, appRoutes.SELECT_RECIPIENT, {
        fromScreen,
      });
    } else {
      navigation.goToNested(appRoutes.PROFILE_NAVIGATOR, appRoutes.PROFILE_DATA, { fromScreen });
    }
  };

  const afterLevelRaise = (verdict: RaiseVerdict) => {
    if (verdict.kind === 'held') {
      AlertHelper.show('warn', RAISE_REFUSED_TITLE, verdict.message);
      return;
    }
    // Only a held raise stops the user; any other answer lets the transfer go on.
    continueToRecipient();
  };

  const afterCreation = (verdict: CreationVerdict) => {
    if (verdict.kind === 'created') return continueToRecipient();
    if (verdict.kind === 'pending') {
      showDialog({
        title: DIALOG_TITLE,
        message: strings.msg_pending_transaction,
        buttons: [
          { text: strings.cancel, style: 'cancel' },
          { text: strings.see_details, onPress: () => navigation.goTo(appRoutes.PENDING_TRANSFER) },
        ],
      });
    } else if (verdict.kind === 'levelLimit') {
      showDialog({
        title: DIALOG_TITLE,
        message: `${verdict.message}${strings.upgrade_level_msg}`,
        buttons: [
          { text: strings.no, style: 'cancel' },
          { text: strings.yes, onPress: () => updateLevel(afterLevelRaise) },
        ],
      });
    }
  };

  const create = () => {
    setNoticeOpen(false);
    createTransfer.start({ transaction_id: quote.transaction_id }, { onSuccess: afterCreation });
  };

  const onContinue = () => {
    if (profile.has_compliance_issue === true) return setSheetOpen(true);
    if (profile.status === 0) return setNoticeOpen(true);
    create();
  };

  const onUpload = () => {
    setSheetOpen(false);
    if (needed?.document_needed === true) navigation.goTo(appRoutes.COMPLIANCE_UPLOAD);
    else if (needed?.survey_needed === true) navigation.goTo(appRoutes.SURVEY_ONE);
  };

  return {
    onContinue,
    busy: creatingTransfer || updatingLevel,
    notice: { isOpen: noticeOpen, onClose: () => setNoticeOpen(false), onProceed: create },
    complianceSheet: { isOpen: sheetOpen, onClose: () => setSheetOpen(false), needed, onUpload },
  };
}
