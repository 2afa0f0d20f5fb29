import { StrapiUgcLocaleMapper } from '@/core/strapi/ugc/ugc_content_locale';

/** Who reads a thread and in which language: the signed-in user's id, the interface language and its content locale. */
export function threadReader(
  auth: { readonly currentUser?: { readonly id: number } | undefined },
  translations: { readonly currentLocale?: { readonly code: string } | undefined },
): { userId: number | undefined; languageCode: string; locale: string } {
  const languageCode = translations.currentLocale?.code ?? 'en';
  return { userId: auth.currentUser?.id, languageCode, locale: StrapiUgcLocaleMapper.toStrapiLocale(languageCode) };
}
