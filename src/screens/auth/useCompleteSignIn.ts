import { ERROR_TITLE } from '@/api/serverTexts';
import type { TokenResponse } from '@/api/types/envelope';
import { strings } from '@/i18n/strings';
import { login } from '@/state/authSlice';
import { useAppDispatch } from '@/state/store';
import { AlertHelper } from '@/storage/AlertHelper';
import { setValue } from '@/storage/keyValueStore';

/**
 * Signs the user in with the tokens of an accepted code. Yields false, after telling the user,
 * when the answer holds no access token: signing in without one would only fail later.
 */
export function useCompleteSignIn(
  reloadProfile: () => Promise<unknown>,
): (tokens: TokenResponse) => Promise<boolean> {
  const dispatch = useAppDispatch();

  return async (tokens) => {
    if (!tokens?.access_token) {
      AlertHelper.show('error', ERROR_TITLE, strings.something_went_wrong);
      return false;
    }
    // Both tokens are stored before the stack changes, so a restart from here starts signed in.
    await setValue('access_token', tokens.access_token);
    await setValue('refresh_token', tokens.refresh_token);
    // The signed-in stack replaces this one, already at the dashboard.
    dispatch(login());
    await reloadProfile();
    return true;
  };
}
