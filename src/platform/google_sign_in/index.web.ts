import { localServicesUrl } from '@/platform/local_services';

import { SIGN_IN_MESSAGE_TYPE } from './sign_in_message';
import { GoogleSignInFailure, type GoogleAccount, type GoogleSignInPlatform } from './types';

const CLOSED_POLL_MS = 250;

let clientId = '';

function pageOrigin(): string {
  return new URL(localServicesUrl()).origin;
}

/**
 * The browser build signs in through the local services' stand-in: a window where the user picks
 * one of the test accounts, which answers with a test identity token for that account.
 */
export const googleSignInPlatform = {
  async initialize(serverClientId: string) {
    clientId = serverClientId;
  },
  async supportsAuthenticate() {
    return typeof window !== 'undefined';
  },
  authenticate() {
    return new Promise<GoogleAccount>((resolve, reject) => {
      const origin = pageOrigin();
      const url = `${origin}/sign-in/google?client_id=${encodeURIComponent(clientId)}&origin=${encodeURIComponent(window.location.origin)}`;
      const popup = window.open(url, 'google-sign-in', 'popup,width=420,height=640');
      if (popup === null) {
        reject(new GoogleSignInFailure('other', 'The sign-in window could not be opened'));
        return;
      }
      const finish = (settle: () => void) => {
        window.removeEventListener('message', onMessage);
        clearInterval(closedPoll);
        settle();
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== origin || event.source !== popup) return;
        const data = event.data as { type?: unknown; idToken?: unknown; name?: unknown } | null;
        if (data?.type !== SIGN_IN_MESSAGE_TYPE) return;
        const idToken = typeof data.idToken === 'string' ? data.idToken : undefined;
        const displayName = typeof data.name === 'string' && data.name !== '' ? data.name : undefined;
        // The opener closes the window, so that its closing is never taken for a cancel.
        finish(() => resolve({ idToken, displayName }));
        popup.close();
      };
      // Closing the window without picking an account is a cancelled sign-in.
      const closedPoll = setInterval(() => {
        if (popup.closed) finish(() => reject(new GoogleSignInFailure('cancelled', undefined)));
      }, CLOSED_POLL_MS);
      window.addEventListener('message', onMessage);
    });
  },
} satisfies GoogleSignInPlatform;
