import { FakeSecureTokenStore } from './fake';

/** The store module as tests under plain Node see it: one in-memory store. */
export const secureTokenStorePlatform = new FakeSecureTokenStore();
