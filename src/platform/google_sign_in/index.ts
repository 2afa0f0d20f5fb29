/*
 * Signs in through the native Google library and turns its outcomes into the platform's account or
 * a GoogleSignInFailure. initialize must run before authenticate, because it sets the client id
 * that the identity token is issued for.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  type SignInResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInFailure, type GoogleSignInPlatform } from './types';

/** The system account chooser of Google Play services. */
export const googleSignInPlatform = {
  async initialize(serverClientId: string) {
    GoogleSignin.configure({ webClientId: serverClientId });
  },
  async supportsAuthenticate() {
    try {
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch {
      return false;
    }
  },
  async authenticate() {
    let response: SignInResponse;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      if (isErrorWithCode(error)) {
        if (error.code === statusCodes.SIGN_IN_CANCELLED) throw new GoogleSignInFailure('cancelled', error.message);
        if (error.code === statusCodes.IN_PROGRESS) throw new GoogleSignInFailure('interrupted', error.message);
        throw new GoogleSignInFailure('other', error.message);
      }
      // An error without a library code passes through unchanged, so callers can also see errors
      // that are not a GoogleSignInFailure.
      throw error;
    }
    // A dismissed chooser can also resolve, with a type other than 'success'; it ends as the same
    // 'cancelled' failure.
    if (response.type !== 'success') throw new GoogleSignInFailure('cancelled', undefined);
    return { idToken: response.data.idToken ?? undefined, displayName: response.data.user.name ?? undefined };
  },
} satisfies GoogleSignInPlatform;
