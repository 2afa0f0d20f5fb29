/** The More page's outside links as compiled in; the remote configuration's `more_links` replaces them whole. */
export const defaultMoreLinks: Readonly<Record<string, string>> = Object.freeze({
  reddit: 'https://www.reddit.com/r/drovik/',
  x: 'https://x.com/drovikapp',
  instagram: 'https://www.instagram.com/drovikapp/',
  discord: 'https://discord.gg/drovik',
  feature_base: 'https://drovik.featurebase.app/',
  privacy_policy: 'https://drovik.app/privacy-policy',
  terms_of_service: 'https://drovik.app/terms-of-service',
});
