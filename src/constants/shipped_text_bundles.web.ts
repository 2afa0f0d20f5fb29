import en from '../../assets/translations/en.json';

import { enUsTextOverrides } from './en_us_text_overrides';
import { TextBundleShelf } from './text_bundle_shelf';

/**
 * The application's text bundles in the browser build: English is in the first script
 * (American English as the English texts with its own few in their place); each other
 * language is a script of its own, fetched when it is first chosen (or at the start, when it is the
 * stored choice), so that the first screen does not wait for seventeen languages it does not show.
 */
export const shippedTextBundles = new TextBundleShelf(
  // Copied with Object.assign: object spread of a bundle this size takes V8's slow generic path
  // (several milliseconds on a phone, on the way to the first frame).
  { en, en_us: Object.assign({}, en, enUsTextOverrides) },
  {
    ar: () => import('../../assets/translations/ar.json').then((module) => module.default),
    be: () => import('../../assets/translations/be.json').then((module) => module.default),
    de: () => import('../../assets/translations/de.json').then((module) => module.default),
    es: () => import('../../assets/translations/es.json').then((module) => module.default),
    fr: () => import('../../assets/translations/fr.json').then((module) => module.default),
    id: () => import('../../assets/translations/id.json').then((module) => module.default),
    it: () => import('../../assets/translations/it.json').then((module) => module.default),
    ja: () => import('../../assets/translations/ja.json').then((module) => module.default),
    ko: () => import('../../assets/translations/ko.json').then((module) => module.default),
    ms: () => import('../../assets/translations/ms.json').then((module) => module.default),
    pt: () => import('../../assets/translations/pt.json').then((module) => module.default),
    pt_br: () => import('../../assets/translations/pt_br.json').then((module) => module.default),
    ru: () => import('../../assets/translations/ru.json').then((module) => module.default),
    th: () => import('../../assets/translations/th.json').then((module) => module.default),
    tr: () => import('../../assets/translations/tr.json').then((module) => module.default),
    uk: () => import('../../assets/translations/uk.json').then((module) => module.default),
    zh: () => import('../../assets/translations/zh.json').then((module) => module.default),
  },
);
