import { createContext, useContext } from 'react';

/**
 * Set while the card's full profile could not be loaded: the parts that wait on it show the error with its
 * Retry in their place, and the rest of the profile (the tab chips, the card) stays.
 */
export interface ProfileLoadFailure {
  readonly retry: () => void;
}

const ProfileLoadFailureContext = createContext<ProfileLoadFailure | undefined>(undefined);

export const ProfileLoadFailureProvider = ProfileLoadFailureContext.Provider;

export function useProfileLoadFailure(): ProfileLoadFailure | undefined {
  return useContext(ProfileLoadFailureContext);
}
