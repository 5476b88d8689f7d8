import { setProfile } from '@/state/authSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { API_ENDPOINTS } from './endpoints';
import { useLazyRead } from './operations';
import { PROFILE_KEY } from './queryKeys';
import { getPayload } from './request';
import { answerSchemas } from './schemas/contract';

/**
 * The signed-in user's profile: fetched when triggered while signed in, stored whole on every
 * success. A sign-out spends the trigger.
 */
export function useProfileRead(): {
  getUserProfile: () => void;
  profileLoading: boolean;
  reloadProfile: () => Promise<unknown>;
} {
  const dispatch = useAppDispatch();
  // Only while signed in: after a sign-out the emptied cache would otherwise be read again
  // without a token, and the failed renewals would end a session that is already over.
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const [getUserProfile, read] = useLazyRead(
    [PROFILE_KEY],
    async () => {
      const profile = await getPayload(answerSchemas['GET user'], API_ENDPOINTS.userProfile);
      dispatch(setProfile(profile));
      return profile;
    },
    { enabled: isLoggedIn },
  );
  return { getUserProfile, profileLoading: read.isFetching, reloadProfile: read.refetch };
}
