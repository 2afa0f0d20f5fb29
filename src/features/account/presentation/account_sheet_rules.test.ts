/*
 * Pins down the pure rules behind the account sheets: which names may be sent, which name a sheet
 * starts from and what confirms a deletion. The rules are called directly with plain values,
 * without rendering or a server. Log output is silenced around each case and restored afterwards.
 */
import { setAppLogSink } from '@/core/services/app_log';
import { UserProfile } from '@/core/auth/models/user_profile';

import {
  deletionConfirmationWord,
  isDeletionConfirmed,
  isUsernameLengthValid,
  startingUsername,
  usernameSubmission,
} from './account_sheet_rules';

/**
 * Set anew before each case: `setAppLogSink` hands back the function that undoes the replacement.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = setAppLogSink(() => undefined);
});
afterEach(() => restoreLog());

describe('user name rule', () => {
  // Lengths count after trimming, so the padded row of 20 letters passes although its raw text has
  // 24 characters.
  it.each<[string, boolean]>([
    ['ab', false],
    ['abc', true],
    ['  abc  ', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    [`  ${'a'.repeat(20)}  `, true],
    ['', false],
  ])('%p is %p', (text, valid) => {
    expect(isUsernameLengthValid(text)).toBe(valid);
  });

  // Two letters between blanks give the length error, not the empty outcome, which is kept for
  // text with nothing left after trimming.
  it.each<[string, ReturnType<typeof usernameSubmission>]>([
    ['   ', { kind: 'empty' }],
    [' ab ', { kind: 'length' }],
    ['  Mara  ', { kind: 'send', name: 'Mara' }],
  ])('submitting %p', (text, expected) => {
    expect(usernameSubmission(text)).toEqual(expected);
  });
});

describe('deletion confirmation', () => {
  const user = { id: 1, username: 'mara_k', createdAt: undefined, avatarUrl: undefined, documentId: undefined };
  it('confirms with the profile name, else the username, else DELETE', () => {
    const profile = UserProfile.fromJson({ documentId: 'd', displayName: 'Mara K ' });
    // The trailing blank survives here, since the word is returned as stored; trimming happens
    // only when it is compared.
    expect(deletionConfirmationWord(profile, user)).toBe('Mara K ');
    expect(deletionConfirmationWord(undefined, user)).toBe('mara_k');
    expect(deletionConfirmationWord(undefined, undefined)).toBe('DELETE');
    expect(startingUsername(undefined, user)).toBe('mara_k');
  });

  it.each(['', '   '])('falls back to the username for the profile name %p', (displayName) => {
    const profile = UserProfile.fromJson({ documentId: 'd', displayName });
    expect(deletionConfirmationWord(profile, user)).toBe('mara_k');
    expect(startingUsername(profile, user)).toBe('mara_k');
    // With both names blank the fixed word is the last resort, just as when both are absent.
    expect(deletionConfirmationWord(profile, { ...user, username: ' ' })).toBe('DELETE');
  });

  // Both sides are trimmed and lower-cased, so "  MARA K  " and "Mara K " meet as "mara k". In the
  // last row both sides shrink to nothing and would be equal, yet an empty word must not confirm a
  // deletion.
  it.each<[string, string, boolean]>([
    ['mara k', 'Mara K ', true],
    ['  MARA K  ', 'Mara K ', true],
    ['Mara', 'Mara K ', false],
    ['delete', 'DELETE', true],
    ['', '   ', false],
  ])('%p against %p', (typed, word, confirmed) => {
    expect(isDeletionConfirmed(typed, word)).toBe(confirmed);
  });
});
