import { appendFilePart } from '@/platform/filePart';
import { setProfile } from '@/state/authSlice';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/state/store';

import { API_ENDPOINTS } from './endpoints';
import { useAction, useLazyRead, useRead, type Handlers } from './operations';
import { PROFILE_KEY, QUERY_KEYS } from './queryKeys';
import { getPayload, sendFields, sendMultipart, type QueryFields } from './request';
import { createQueryClient } from './queryClient';
import { runCache } from './runCache';
import { profileAnswers } from './schemas/answers/profile';
import type { UserProfile } from './schemas/profile';
import type { LocalFile } from '@/platform/filePart.types';

/** Reads the profile and stores it whole. */
async function fetchProfile(dispatch: AppDispatch): Promise<UserProfile> {
  const profile = await getPayload(profileAnswers['GET user'], API_ENDPOINTS.userProfile);
  dispatch(setProfile(profile));
  return profile;
}

/**
 * The profile of a restored session, read once into the run's cache; its failure shows the one
 * banner. Not waited for: the signed-in stack shows at once and bears an empty profile meanwhile.
 */
export function readRestoredProfile(dispatch: AppDispatch): void {
  runCache(createQueryClient)
    .fetchQuery({ queryKey: [PROFILE_KEY], queryFn: () => fetchProfile(dispatch) })
    .catch(() => undefined);
}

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
  const [getUserProfile, read] = useLazyRead([PROFILE_KEY], () => fetchProfile(dispatch), {
    enabled: isLoggedIn,
  });
  return { getUserProfile, profileLoading: read.isFetching, reloadProfile: read.refetch };
}

/** The update's query, in the service's order; the phone is never sent. */
export function profileUpdateFields(changes: ProfileChanges): QueryFields {
  return {
    first_name: changes.first_name,
    last_name: changes.last_name,
    birth_date: changes.birth_date,
    email: changes.email,
    nationality_id: changes.nationality_id,
    line1: changes.line1,
    post: changes.post,
    city: changes.city,
    country_id: changes.country_id,
  };
}

/**
 * Saving the profile form and the user's picture. Each success replaces the held profile with
 * the record the service returns, before the caller's own success step.
 */
export function useProfileOperations() {
  const dispatch = useAppDispatch();
  const update = useAction(
    async (changes: ProfileChanges) =>
      (
        await sendFields(
          profileAnswers['PUT user'],
          'put',
          API_ENDPOINTS.userProfile,
          profileUpdateFields(changes),
        )
      ).data,
    { onSuccess: (profile) => dispatch(setProfile(profile)) },
  );
  const upload = useAction(
    async (picture: PictureFile) => {
      const body = new FormData();
      await appendFilePart(body, 'avatar', picture);
      return (await sendMultipart(profileAnswers['POST user-photo'], API_ENDPOINTS.userPhoto, body))
        .data;
    },
    // An answer without the profile still means the picture was stored: the held one stays.
    { onSuccess: (profile) => profile && dispatch(setProfile(profile)) },
  );
  return {
    updateProfile: (changes: ProfileChanges, onSuccess?: Handlers<UserProfile>['onSuccess']) =>
      update.start(changes, { onSuccess }),
    updating: update.inFlight,
    uploadPhoto: (
      picture: PictureFile,
      onSuccess?: Handlers<UserProfile | null | undefined>['onSuccess'],
    ) => upload.start(picture, { onSuccess }),
    uploading: upload.inFlight,
  };
}

/** The nationality list; kept for the whole run. */
export function useNationalities() {
  return useRead([QUERY_KEYS.nationalities], () =>
    getPayload(profileAnswers['GET nationalities'], API_ENDPOINTS.nationalities),
  );
}

/** What the profile form sends; the phone is not among them, the form cannot change it. */
export interface ProfileChanges {
  first_name: string;
  last_name: string;
  /** "YYYY-MM-DD" */
  birth_date: string;
  email: string;
  nationality_id: number;
  line1: string;
  post: string;
  city: string;
  country_id: number;
}

/** A picture ready to upload, as the resizer leaves it. */
export type PictureFile = LocalFile;
