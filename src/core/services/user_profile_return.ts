/**
 * A sheet that gives way to a user's profile page (a comment's author, a follow-list row) comes back when
 * that page closes. The sheet leaves what brings it back under the profile it opens; the page takes it as
 * it opens and runs it as it closes, so a profile reached any other way brings nothing back.
 */
const comebacks = new Map<string, () => void>();

// The reader's own profile is opened without a document id.
const keyOf = (profileDocumentId: string | undefined) => profileDocumentId ?? '';

export const UserProfileReturn = Object.freeze({
  whenClosed(profileDocumentId: string | undefined, comeBack: () => void): void {
    comebacks.set(keyOf(profileDocumentId), comeBack);
  },
  take(profileDocumentId: string | undefined): (() => void) | undefined {
    const key = keyOf(profileDocumentId);
    const comeBack = comebacks.get(key);
    comebacks.delete(key);
    return comeBack;
  },
});
