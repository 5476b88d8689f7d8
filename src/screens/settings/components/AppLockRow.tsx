import { useEffect, useState } from 'react';

import { AlertHelper } from '@/alerts/AlertHelper';
import { useAppLockChoice } from '@/api/useAppLockChoice';
import type { StringTable } from '@/i18n/strings';
import { checkOwner, ownerCheckKind, type OwnerCheckKind } from '@/platform/ownerCheck';
import { useAppSelector } from '@/state/store';
import { icons } from '@/ui/catalogue';
import { MenuRow } from '@/ui/MenuRow';
import { ToggleSwitch } from '@/ui/ToggleSwitch';
import { useStrings } from '@/ui/useStrings';

const LABEL: Record<OwnerCheckKind, keyof StringTable> = {
  face_id: 'app_lock_face_id',
  touch_id: 'app_lock_touch_id',
  fingerprint: 'app_lock_fingerprint',
  face: 'app_lock_face',
  iris: 'app_lock_iris',
  any: 'app_lock_any',
};

/**
 * The app lock's switch, named after the device's own check; drawn only where the device can
 * check its owner (never on the web). Turning it on asks for the check once.
 */
export function AppLockRow() {
  const strings = useStrings();
  const enabled = useAppSelector((state) => state.lock.enabled);
  const choose = useAppLockChoice();
  const [kind, setKind] = useState<OwnerCheckKind>();
  const [checking, setChecking] = useState(false);

  useEffect(() => {
    let shown = true;
    void ownerCheckKind().then((found) => shown && setKind(found));
    return () => {
      shown = false;
    };
  }, []);

  if (kind === undefined) return null;
  const text = String(strings[LABEL[kind]]);

  const toggle = async () => {
    if (checking) return;
    if (enabled) {
      await choose(false);
      return;
    }
    setChecking(true);
    const outcome = await checkOwner({
      prompt: strings.app_lock_turn_on_prompt,
      cancel: strings.cancel,
    });
    setChecking(false);
    if (outcome === 'passed') await choose(true);
    // A cancelled prompt was the user's own answer: nothing to tell.
    else if (outcome !== 'cancelled') {
      AlertHelper.show('warn', strings.alert_common_title, strings.app_lock_not_turned_on);
    }
  };

  return (
    <MenuRow
      icon={icons.shield}
      text={text}
      onPress={() => void toggle()}
      arrow={false}
      control={<ToggleSwitch label={text} value={enabled} onValueChange={() => void toggle()} />}
    />
  );
}
