import { setProfile } from '@/state/authSlice';
import { useAppDispatch } from '@/state/store';

import { API_ENDPOINTS } from './endpoints';
import { useLazyRead } from './operations';
import { PROFILE_KEY } from './queryKeys';
import { getPayload } from './request';
import { answerSchemas } from './schemas/contract';

/** The signed-in user's profile: fetched when triggered, stored whole on every success. */
export function useProfileRead(): {
  getUserProfile: () => void;
  profileLoading: boolean;
  reloadProfile: () => Promise<unknown>;
} {
  const dispatch = useAppDispatch();
  const [getUserProfile, read] = useLazyRead([PROFILE_KEY], async () => {
    const profile = await getPayload(answerSchemas['GET user'], API_ENDPOINTS.userProfile);
    dispatch(setProfile(profile));
    return profile;
  });
  return { getUserProfile, profileLoading: read.isFetching, reloadProfile: read.refetch };
}
