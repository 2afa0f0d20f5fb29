/**
 * The web client id of the backend's Google project: the audience of the identity tokens the
 * backend accepts. A public identifier, not a secret.
 */
export const GOOGLE_SERVER_CLIENT_ID = '318275604912-k7q2m9x4c1v8b3n6p0r5t2w7y4z1a8d3.apps.googleusercontent.com';
