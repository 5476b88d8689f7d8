import { useCallback, useState } from 'react';

import type { SurveyOption } from '@/i18n/surveyQuestion';

import { choose, type HeldAnswer } from './surveyAnswers';

/**
 * The answers a page holds, by the position of their question in the questionnaire: `hold`
 * replaces one, `pick` chooses an option (keeping a text typed for the option already held).
 */
export function useHeldAnswers() {
  const [held, setHeld] = useState<Partial<Record<number, HeldAnswer>>>({});
  const hold = useCallback(
    (entry: number, answer: HeldAnswer) => setHeld((all) => ({ ...all, [entry]: answer })),
    [],
  );
  const pick = useCallback(
    (entry: number, option: SurveyOption) =>
      setHeld((all) => ({ ...all, [entry]: choose(all[entry], option) })),
    [],
  );
  return [held, hold, pick] as const;
}
