import { useCallback, useState } from 'react';

import type { HeldAnswer } from './surveyAnswers';

/** The answers a page holds, by the position of their question in the questionnaire. */
export function useHeldAnswers() {
  const [held, setHeld] = useState<Partial<Record<number, HeldAnswer>>>({});
  const hold = useCallback(
    (entry: number, answer: HeldAnswer) => setHeld((all) => ({ ...all, [entry]: answer })),
    [],
  );
  return [held, hold] as const;
}
