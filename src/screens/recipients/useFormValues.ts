import { useState } from 'react';

import type { RecipientFormValues } from './components/RecipientForm';

/** The form's values, changed a few fields at a time. */
export function useFormValues(initial: () => RecipientFormValues) {
  const [values, setValues] = useState(initial);
  const change = (patch: Partial<RecipientFormValues>) =>
    setValues((current) => ({ ...current, ...patch }));
  return [values, change] as const;
}
