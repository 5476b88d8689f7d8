import { useEffect, useState } from 'react';

import { useModalBack } from './modalBack.web';

import type { DialogButton, DialogHostProps, DialogRequest } from './dialog.types';

export type { DialogButton, DialogCardProps, DialogHostProps, DialogRequest } from './dialog.types';

// The web has no alert of its own that fits (react-native-web's Alert does nothing), so dialogs
// queue here and the one mounted DialogHost draws them, one at a time, in the order asked.
const waiting: DialogRequest[] = [];
let redrawHost: (() => void) | undefined;

export function showDialog(request: DialogRequest): void {
  waiting.push(request);
  redrawHost?.();
}

function answer(button: DialogButton): void {
  waiting.shift();
  redrawHost?.();
  button.onPress?.();
}

/** Mount once, last in the root, so that its dialog is drawn above everything else. */
export function DialogHost({ Card }: DialogHostProps) {
  const [, setRevision] = useState(0);
  useEffect(() => {
    redrawHost = () => setRevision((revision) => revision + 1);
    return () => {
      redrawHost = undefined;
    };
  }, []);

  const current = waiting[0];
  const cancel = current?.buttons.find((button) => button.style === 'cancel');
  // Back answers the dialog as its cancel button does, as a phone's back key does; a dialog
  // without one waits for an answer.
  const dismiss = () => {
    if (cancel) answer(cancel);
  };
  useModalBack(dismiss, cancel !== undefined);
  if (!current) return null;
  return <Card request={current} onAnswer={answer} onDismiss={cancel ? dismiss : undefined} />;
}
