// TEMPORARY STUB — replaced by the profile read (cache key "profile").
export function useProfileRead(): {
  getUserProfile: () => void;
  profileLoading: boolean;
  reloadProfile: () => Promise<unknown>;
} {
  return { getUserProfile: () => {}, profileLoading: false, reloadProfile: async () => undefined };
}
