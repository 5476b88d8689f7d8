import { useCallback, useRef, useState } from 'react';

import { useAction, type Handlers } from './operations';
import type { UploadProgress } from './request';

export interface Upload<TArgs, TResult> {
  /** sends once: a press while the upload runs is ignored */
  start: (args: TArgs, perCall?: Handlers<TResult>) => void;
  inFlight: boolean;
  /** share sent so far (0 to 1) while the upload runs; absent before the first bytes leave */
  progress: number | undefined;
}

/** An upload action that tells how far its bytes have gone. */
export function useUpload<TArgs, TResult>(
  send: (args: TArgs, onProgress: UploadProgress) => Promise<TResult>,
): Upload<TArgs, TResult> {
  const [progress, setProgress] = useState<number | undefined>(undefined);
  const action = useAction((args: TArgs) => send(args, setProgress));
  // The in-flight flag reaches React a moment after the press: a second tap in between is
  // caught here.
  const running = useRef(false);
  const { start: startAction } = action;
  const start = useCallback(
    (args: TArgs, perCall?: Handlers<TResult>) => {
      if (running.current) return;
      running.current = true;
      setProgress(undefined);
      const settle = () => {
        running.current = false;
        setProgress(undefined);
      };
      startAction(args, {
        onSuccess: (result) => {
          settle();
          perCall?.onSuccess?.(result);
        },
        onError: (error) => {
          settle();
          perCall?.onError?.(error);
        },
      });
    },
    [startAction],
  );
  return { start, inFlight: action.inFlight, progress };
}
