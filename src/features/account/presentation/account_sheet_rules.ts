import type { StrapiUser } from '@/core/auth/models/strapi_user';
import type { UserProfile } from '@/core/auth/models/user_profile';

export const USERNAME_MIN_LENGTH = 3;
export const USERNAME_MAX_LENGTH = 20;

/** Length in UTF-16 code units after trimming, within 3 to 20. */
export function isUsernameLengthValid(text: string): boolean {
  const length = text.trim().length;
  return length >= USERNAME_MIN_LENGTH && length <= USERNAME_MAX_LENGTH;
}

/** What a submit of the user-name field does: nothing, show the length error, or send the trimmed name. */
export function usernameSubmission(
  text: string,
): { kind: 'empty' } | { kind: 'length' } | { kind: 'send'; name: string } {
  const name = text.trim();
  if (name === '') return { kind: 'empty' };
  if (!isUsernameLengthValid(name)) return { kind: 'length' };
  return { kind: 'send', name };
}

/** A name of blanks only names nobody: it counts as absent. */
function nonBlank(name: string | undefined): string | undefined {
  return name === undefined || name.trim() === '' ? undefined : name;
}

/** The public name the sheet starts from: the profile's, else the account's. */
export function startingUsername(profile: UserProfile | undefined, user: StrapiUser | undefined): string {
  return nonBlank(profile?.displayName) ?? nonBlank(user?.username) ?? '';
}

/**
 * The word to type to confirm a deletion. A blank profile name falls through to the account's, since a
 * word of blanks could never be confirmed and the account could not be deleted.
 */
export function deletionConfirmationWord(profile: UserProfile | undefined, user: StrapiUser | undefined): string {
  return nonBlank(profile?.displayName) ?? nonBlank(user?.username) ?? 'DELETE';
}

/**
 * Letter case and blanks around either side do not count, so a stored name that ends in a blank
 * can still be confirmed.
 */
export function isDeletionConfirmed(typed: string, word: string): boolean {
  const expected = word.trim().toLowerCase();
  return expected !== '' && typed.trim().toLowerCase() === expected;
}
