import { useState } from 'react';

import { appRoutes } from '@/app/appRoutes';
import { useAppNavigation } from '@/app/navigation';
import { useTransferOperations } from '@/api/transfer';
import type { NeededDocuments } from '@/api/types/compliance';
import type { ResponseEnvelope } from '@/api/types/envelope';
import type { UserProfile } from '@/api/types/profile';
import type { Quote } from '@/api/types/transfer';
import { useUserLevelOperations } from '@/api/userLevel';
import { strings } from '@/i18n/strings';
import { showDialog } from '@/platform/dialog';
import { AlertHelper } from '@/storage/AlertHelper';

// Reason codes of a refused creation, and of a refused level raise.
const PENDING_TRANSFER = 100;
const LEVEL_LIMIT_REACHED = 101;
const RAISE_REFUSED = [151, 152];

// Fixed titles: these prompts read the same in both languages, outside the string table.
const DIALOG_TITLE = 'Alert';
const RAISE_REFUSED_TITLE = 'warning';

interface GateInput {
  quote: Quote;
  /** as the application state holds it when Continue is pressed */
  profile: UserProfile;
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

  const afterLevelRaise = (answer: ResponseEnvelope<unknown>) => {
    if (answer.success !== true && RAISE_REFUSED.includes(answer.code ?? 0)) {
      AlertHelper.show('warn', RAISE_REFUSED_TITLE, answer.message ?? '');
      return;
    }
    // Only these two codes hold the user back; any other answer lets the transfer go on.
    continueToRecipient();
  };

  const afterCreation = (answer: ResponseEnvelope<unknown>) => {
    if (answer.success === true) return continueToRecipient();
    if (answer.code === PENDING_TRANSFER) {
      showDialog({
        title: DIALOG_TITLE,
        message: strings.msg_pending_transaction,
        buttons: [
          { text: strings.cancel, style: 'cancel' },
          { text: strings.see_details, onPress: () => navigation.goTo(appRoutes.PENDING_TRANSFER) },
        ],
      });
    } else if (answer.code === LEVEL_LIMIT_REACHED) {
      showDialog({
        title: DIALOG_TITLE,
        message: `${answer.message ?? ''}${strings.upgrade_level_msg}`,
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
