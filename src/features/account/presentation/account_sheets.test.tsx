/*
 * Drives the sign-in, user-name and deletion sheets from the press of a button to the request and
 * back. The real auth provider and services run against a local answer server, while Google
 * sign-in, token storage and push registration are replaced by fakes. Each case first queues the
 * server's answers, then opens a sheet, acts on it and checks the screen, the requests received or
 * the auth state. The sheet and toast stores outlive a case, so they are emptied after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ModalSheetHost } from '@/core/sheets/bottom_sheet/modal_sheet_host';
import { modalSheetStore } from '@/core/sheets/bottom_sheet/modal_sheet_store';
import { SessionTokenStore } from '@/core/strapi/session_token_store';
import { AppRegistry } from '@/core/startup/app_registry';
import { AppRegistryProvider } from '@/core/providers/app_models';
import { appToasts, ToastOverlay } from '@/core/widgets/toast_overlay';
import { GoogleSignInFailure } from '@/platform/google_sign_in/types';
import { FakeSecureTokenStore } from '@/platform/secure_token_store/fake';
import { AuthProvider } from '@/core/auth/auth_provider';
import { AuthService } from '@/core/auth/auth_service';
import { UserProfile } from '@/core/auth/models/user_profile';
import { UserProfileService } from '@/core/auth/user_profile_service';

import { type AnswerServer, startAnswerServer, testSessionToken } from '../../../../test/support/answer_server';
import { FakeGoogleSignIn } from '../../../../test/support/fake_google_sign_in';
import { englishTranslations } from '../../../../test/support/filters_test_harness';
import { nodeConnection } from '../../../../test/support/node_http_exchange';
import { showDeleteAccountSheet } from './delete_account_sheet';
import { showLoginSheet } from './login_sheet';
import { showUpdateUsernameSheet } from './update_username_sheet';

/**
 * The time is in whole seconds, one hour after this module loads, and 7 matches the id of `USER`.
 */
const TOKEN = testSessionToken(Math.floor(Date.now() / 1000) + 3600, 7);
const USER = { id: 7, username: 'mara_k', createdAt: undefined, avatarUrl: undefined, documentId: undefined };

describe('account sheets', () => {
  let server: AnswerServer;
  let google: FakeGoogleSignIn;
  let auth: AuthProvider;
  let tokens: FakeSecureTokenStore;

  // Everything is rebuilt for each case, so queued answers, received requests and the signed-in
  // user cannot carry over into the next one.
  beforeEach(async () => {
    server = await startAnswerServer();
    google = new FakeGoogleSignIn({ idToken: 'google-id', displayName: undefined });
    tokens = new FakeSecureTokenStore();
    // The address is given as a function, so it is looked up when needed instead of being copied
    // here.
    const http = nodeConnection(() => server.url);
    const sessions = new SessionTokenStore(tokens);
    const pushTokens = {
      ensureRegisteredIfNeeded: async () => undefined,
      unregisterCurrentDeviceOnLogout: async () => undefined,
    };
    auth = new AuthProvider({
      authService: new AuthService({ http, tokenStore: sessions, google }),
      profiles: new UserProfileService(http, sessions),
      pushTokens,
    });
    // Awaited before the registry is built, because the factory below hands the translations over
    // synchronously.
    const translations = await englishTranslations();
    const registry = AppRegistry.withFactories({ translations: () => translations, auth: () => auth });
    // The fixed metrics matter: without them the safe-area provider waits for a native measurement
    // that does not come in a test, and its children would not render.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 412, height: 915 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <AppRegistryProvider registry={registry}>
          <ModalSheetHost />
          <ToastOverlay />
        </AppRegistryProvider>
      </SafeAreaProvider>,
    );
  });

  afterEach(async () => {
    // A sheet left open here would still be in the shared store when the next case renders its
    // host.
    for (const entry of modalSheetStore.entries) act(() => modalSheetStore.closed(entry.id));
    act(() => appToasts.dismiss());
    await server.stop();
  });

  // Puts the signed-in state in place directly, without any request, so `server.received` holds
  // only what the sheet itself sends. Call it before opening a sheet, which takes its starting
  // name from this state.
  const signedIn = (displayName: string | undefined) => {
    tokens.token = TOKEN;
    auth.currentUser = USER;
    auth.currentProfile = UserProfile.fromJson({ documentId: 'own1', displayName });
  };
  // The sheet leaves the store once its closing slide has run.
  const sheetClosed = () => waitFor(() => expect(modalSheetStore.entries).toHaveLength(0));
  // `getByTestId` throws when the element is missing, so a button that is not rendered fails the
  // case and does not count as disabled.
  const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState.disabled;

  describe('sign-in sheet', () => {
    it('stays open without an error when the chooser is cancelled, and the button works again', async () => {
      // Sets the outcome of the next sign-in attempt; a cancelled chooser is the user's choice and
      // must not show as an error.
      google.next(new GoogleSignInFailure('cancelled', undefined));
      // `void` makes the callback return undefined, so `act` runs synchronously and does not wait
      // for whatever opening the sheet returns.
      act(() => void showLoginSheet());
      await act(async () => fireEvent.press(screen.getByTestId('login-sheet-google')));
      expect(screen.getByTestId('login-sheet')).toBeTruthy();
      expect(screen.queryByTestId('login-sheet-error')).toBeNull();
      expect(enabled('login-sheet-google')).toBe(true);
    });

    it("shows the backend's refusal, also when opened again, and closes once signed in", async () => {
      // The two answers are used in turn: the first press meets the 401, and the press after
      // reopening gets the 200.
      server.answer(
        'POST',
        '/api/auth/google/native',
        { status: 401, body: { error: { message: 'Invalid Google token' } } },
        { status: 200, body: { jwt: TOKEN, user: USER } },
      );
      server.answer('GET', '/api/user-profiles/me', { status: 200, body: { data: { documentId: 'own1' } } });
      act(() => void showLoginSheet());
      await act(async () => fireEvent.press(screen.getByTestId('login-sheet-google')));
      await waitFor(() => expect(screen.getByTestId('login-sheet-error').props.children).toBe('Invalid Google token'));

      // Removes the sheet from the store at once, without waiting for a closing slide.
      act(() => modalSheetStore.closed(modalSheetStore.entries[0]!.id));
      act(() => void showLoginSheet());
      // Checked without waiting and before any new press, so the text can only come from the
      // earlier attempt: the error must outlive the sheet that first showed it.
      expect(screen.getByTestId('login-sheet-error').props.children).toBe('Invalid Google token');
      await act(async () => fireEvent.press(screen.getByTestId('login-sheet-google')));
      await sheetClosed();
      expect(auth.currentUser?.id).toBe(7);
    });
  });

  describe('user-name sheet', () => {
    // The button follows the trimmed length: " ab " has four characters but counts as two, and the
    // bounds 3 and 20 are themselves allowed.
    it.each<[string, boolean]>([
      [' ab ', false],
      ['abc', true],
      ['  abc  ', true],
      ['a'.repeat(20), true],
      ['a'.repeat(21), false],
    ])('the update button for %p is enabled: %p', (text, expected) => {
      signedIn('Mara');
      act(() => void showUpdateUsernameSheet());
      // The field opens with the current profile name, so the text typed next replaces it.
      expect(screen.getByTestId('update-username-field').props.value).toBe('Mara');
      act(() => fireEvent.changeText(screen.getByTestId('update-username-field'), text));
      expect(enabled('update-username-button')).toBe(expected);
    });

    it('explains a name of the wrong length and shows the backend refusal under the field', async () => {
      signedIn('Mara');
      server.answer('PUT', '/api/user-profiles/own1', {
        status: 400,
        body: { error: { message: 'Display name already taken' } },
      });
      act(() => void showUpdateUsernameSheet());
      const field = screen.getByTestId('update-username-field');
      act(() => fireEvent.changeText(field, 'ab'));
      // Submitting from the keyboard is a separate path from the button, and it is the one that
      // explains a name that is too short.
      act(() => fireEvent(field, 'submitEditing'));
      expect(screen.getByTestId('update-username-error').props.children).toBe(
        'Username must be between 3 and 20 characters.',
      );

      act(() => fireEvent.changeText(field, ' Taken '));
      await act(async () => fireEvent.press(screen.getByTestId('update-username-button')));
      await waitFor(() =>
        expect(screen.getByTestId('update-username-error').props.children).toBe('Display name already taken'),
      );
      expect(enabled('update-username-button')).toBe(true);
      // The last request carries "Taken" although " Taken " was typed: the name is trimmed before
      // it is sent.
      expect(server.received.at(-1)!.body).toEqual({ data: { displayName: 'Taken' } });
    });

    // The second answer is HTML and not JSON, so neither row offers a message from the backend and
    // the sheet has to fall back to its own.
    it.each([
      ['the profile read answers 500', { status: 500, body: {} }],
      ['the profile read answers a gateway page', { status: 502, body: '<html>bad gateway</html>' }],
    ])('gives the field and the button back with a message when %s', async (_name, answer) => {
      signedIn(undefined);
      // `signedIn` always sets a profile, so it is cleared again here to make the update depend on
      // reading the profile first, which then fails.
      auth.currentProfile = undefined;
      server.answer('GET', '/api/user-profiles/me', answer);
      act(() => void showUpdateUsernameSheet());
      act(() => fireEvent.changeText(screen.getByTestId('update-username-field'), 'Marina'));
      await act(async () => fireEvent.press(screen.getByTestId('update-username-button')));
      await waitFor(() =>
        expect(screen.getByTestId('update-username-error').props.children).toBe('Could not update the username'),
      );
      // Checked after the failure, as a field or button left locked would keep the user from
      // trying again.
      expect(screen.getByTestId('update-username-field').props.editable).toBe(true);
      expect(enabled('update-username-button')).toBe(true);
    });

    it('confirms a change with a message and closes', async () => {
      signedIn('Mara');
      server.answer('PUT', '/api/user-profiles/own1', {
        status: 200,
        body: { data: { documentId: 'own1', displayName: 'Marina' } },
      });
      // The profile read gives the new name as well, so the state stays "Marina" whether it is
      // taken from the update's answer or from a read after it.
      server.answer('GET', '/api/user-profiles/me', {
        status: 200,
        body: { data: { documentId: 'own1', displayName: 'Marina' } },
      });
      act(() => void showUpdateUsernameSheet());
      act(() => fireEvent.changeText(screen.getByTestId('update-username-field'), 'Marina'));
      await act(async () => fireEvent.press(screen.getByTestId('update-username-button')));
      // The toast is awaited before the sheet's closing, since it appears while the sheet may
      // still be sliding away.
      await waitFor(() => expect(screen.getByTestId('app-toast')).toBeTruthy());
      await sheetClosed();
      expect(auth.currentProfile?.displayName).toBe('Marina');
    });
  });

  describe('deletion sheet', () => {
    it('needs the typed name, in any letter case and with blanks around either side', async () => {
      // The name ends in a blank on purpose: the hint quotes it as stored, while the typed text
      // need not repeat the blank.
      signedIn('Mara K ');
      // A refusal lets the case press the enabled button and still check that the account remains.
      server.answer('POST', '/api/user-profiles/me/delete-account', {
        status: 403,
        body: { error: { message: 'Forbidden' } },
      });
      act(() => void showDeleteAccountSheet());
      expect(screen.getByTestId('delete-account-hint').props.children).toBe('Type "Mara K " to confirm deletion');
      const field = screen.getByTestId('delete-account-field');
      act(() => fireEvent.changeText(field, 'mara'));
      expect(enabled('delete-account-button')).toBe(false);
      // The press on the disabled button must send nothing; the count of zero also shows that
      // opening the sheet makes no request.
      await act(async () => fireEvent.press(screen.getByTestId('delete-account-button')));
      expect(server.received).toHaveLength(0);

      // Matches because "  MARA K" and "Mara K " both become "mara k", whereas "mara" above is
      // only part of the name.
      act(() => fireEvent.changeText(field, '  MARA K'));
      expect(enabled('delete-account-button')).toBe(true);
      await act(async () => fireEvent.press(screen.getByTestId('delete-account-button')));
      await waitFor(() => expect(screen.getByTestId('delete-account-error').props.children).toBe('Forbidden'));
      expect(enabled('delete-account-button')).toBe(true);
      // A refused deletion must leave the user signed in.
      expect(auth.currentUser?.id).toBe(7);
    });

    it('signs out and closes after a deletion', async () => {
      // Without a display name the word to type falls back to the username, which is why "mara_k"
      // is entered below.
      signedIn(undefined);
      server.answer('POST', '/api/user-profiles/me/delete-account', { status: 204 });
      act(() => void showDeleteAccountSheet());
      act(() => fireEvent.changeText(screen.getByTestId('delete-account-field'), 'mara_k'));
      await act(async () => fireEvent.press(screen.getByTestId('delete-account-button')));
      await sheetClosed();
      expect(auth.currentUser).toBeUndefined();
      // The session token must go along with the user; the fake store holds null, not undefined,
      // when it is empty.
      expect(tokens.token).toBeNull();
    });
  });
});
