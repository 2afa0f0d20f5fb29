/** The message type the local services' sign-in page posts to the window that opened it. */
export const SIGN_IN_MESSAGE_TYPE = 'drovik-test-google-sign-in';
