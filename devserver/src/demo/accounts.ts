/** The demo's sign-in accounts: the community authors, each with a Google-style identity for the sign-in stand-in. */
import { demoAuthors } from './community';

export interface DemoAccount {
  /** Google's stable account id (the id token's `sub`). */
  readonly sub: string;
  readonly email: string;
  readonly name: string;
  /** The author's profile document id on the community backend. */
  readonly profileDocumentId: string;
  readonly dev: boolean;
  readonly verified: boolean;
}

/** The account the demo signs in as when asked for no particular one. */
export const DEMO_SIGN_IN_PROFILE = 'demo-profile-pitchwizard';
const DEVELOPER_PROFILE = 'demo-profile-offsidetrap';
const VERIFIED_PROFILE = 'demo-profile-creatorkit';

function handle(profileDocumentId: string): string {
  return profileDocumentId.replace(/^demo-profile-/, '');
}

export const demoAccounts: readonly DemoAccount[] = demoAuthors.map((author) => ({
  sub: `1${String(author.id).padStart(20, '0')}`,
  email: `${handle(author.documentId)}@demo.drovik.test`,
  name: author.displayName,
  profileDocumentId: author.documentId,
  dev: author.documentId === DEVELOPER_PROFILE,
  verified: author.documentId === VERIFIED_PROFILE,
}));
