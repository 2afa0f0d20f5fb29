/*
 * Pins how the parameters of a location become the props of the profile page. The table feeds
 * parameter sets to the reader alone, and the last case checks that the page element carries the
 * same result. Nothing is rendered.
 */
import { _buildUserProfilePage, readUserProfileRoute } from './user_profile_route';

// The platform router is not loaded here: only the page's inputs are read, nothing navigates.
jest.mock('expo-router', () => ({ router: {} }));

describe('readUserProfileRoute', () => {
  // An empty document id settles the own-profile case before either id is passed on, so the user
  // id '4' vanishes. A bad user id costs only itself, while a rejected document id drops both.
  it.each([
    ['no query', {}, { isOwnProfile: true }],
    ['an empty document id and a numeric user id', { profileDocumentId: '', userId: '4' }, { isOwnProfile: true }],
    [
      'a document id and a numeric user id',
      { profileDocumentId: 'doc-9', userId: '42' },
      { isOwnProfile: false, profileDocumentId: 'doc-9', userId: 42 },
    ],
    [
      'a user id that is not a number',
      { profileDocumentId: 'doc-9', userId: 'abc' },
      { isOwnProfile: false, profileDocumentId: 'doc-9', userId: undefined },
    ],
    [
      'a user id with trailing letters',
      { profileDocumentId: 'doc-9', userId: '12abc' },
      { isOwnProfile: false, profileDocumentId: 'doc-9', userId: undefined },
    ],
    [
      'a fractional user id',
      { profileDocumentId: 'doc-9', userId: '1.5' },
      { isOwnProfile: false, profileDocumentId: 'doc-9', userId: undefined },
    ],
    [
      'a user id with blanks and a sign',
      { profileDocumentId: 'doc-9', userId: ' -7 ' },
      { isOwnProfile: false, profileDocumentId: 'doc-9', userId: -7 },
    ],
    [
      'a document id that would aim the request elsewhere',
      { profileDocumentId: '../delete-account', userId: '42' },
      { isOwnProfile: false },
    ],
    [
      'a user id beyond the safe integers',
      { profileDocumentId: 'doc-9', userId: '99999999999999999999' },
      { isOwnProfile: false, profileDocumentId: 'doc-9', userId: undefined },
    ],
  ])('%s', (_label, params, expected) => {
    // toEqual treats a key holding undefined like an absent one, so these rows do not tell the two
    // apart.
    expect(readUserProfileRoute(params)).toEqual(expected);
  });

  it('builds the page with what the location names', () => {
    // Called as a plain function, it returns the element, whose props are readable without running
    // the page component.
    expect(_buildUserProfilePage({ profileDocumentId: 'doc-9', userId: '42' }).props).toEqual({
      isOwnProfile: false,
      profileDocumentId: 'doc-9',
      userId: 42,
    });
  });
});
