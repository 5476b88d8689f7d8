import { ERROR_TITLE } from '@/api/serverTexts';
import { holdsAccessToken, storeTokens } from '@/api/session';
import type { TokenResponse } from '@/api/types/envelope';
import { strings } from '@/i18n/strings';
import { login } from '@/state/authSlice';
import { useAppDispatch } from '@/state/store';
import { AlertHelper } from '@/storage/AlertHelper';

/**
 * Signs the user in with the tokens of an accepted code. Yields false, after telling the user,
 * when the answer holds no access token: signing in without one would only fail later.
 */
export function useCompleteSignIn(
  reloadProfile: () => Promise<unknown>,
): (tokens: TokenResponse) => Promise<boolean> {
  const dispatch = useAppDispatch();

  return async (tokens) => {
    if (!holdsAccessToken(tokens)) {
      AlertHelper.show('error', ERROR_TITLE, strings.something_went_wrong);
      return false;
    }
    // Both tokens are stored before the stack changes, so a restart from here starts signed in.
    await storeTokens(tokens);
    // The signed-in stack replaces this one, already at the dashboard.
    dispatch(login());
    await reloadProfile();
    return true;
  };
}
