// The sign-in and account sheets: signing in, changing the username, deleting the account. The session
// and profile services they call stay in core/auth. What other features may use of it.

export { showDeleteAccountSheet } from './presentation/delete_account_sheet';
export { showLoginSheet } from './presentation/login_sheet';
export { showUpdateUsernameSheet } from './presentation/update_username_sheet';
