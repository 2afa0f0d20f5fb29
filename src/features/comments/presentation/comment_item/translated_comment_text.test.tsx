/*
 * Checks which text TranslatedCommentText draws and when it reports having a translation. A small
 * stateful Item stands in for the comment row, so new props reach the same mounted component,
 * which is what the second test depends on; the reports collect in an array whose length and order
 * are both asserted.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { RemoteConfig } from '@/core/firebase/remote_config';
import { StrapiUgcI18nMeta } from '@/core/strapi/ugc/strapi_comment';
import { FakeRemoteConfigClient } from '@/platform/remote_config/fake';

import { filterTestApp, type FilterTestApp, renderFilters } from '../../../../../test/support/filters_test_harness';
import { TranslatedCommentText } from './translated_comment_text';

let app: FilterTestApp;
beforeEach(async () => {
  app = await filterTestApp();
  // The shipped defaults: the backend's own translations.
  await RemoteConfig.resetForTests(new FakeRemoteConfigClient()).setDefaults();
});

/**
 * The comment's own text is already the translation; the metadata carries the original.
 */
const translatedFrom = (original: string) =>
  StrapiUgcI18nMeta.fromJson({ translationApplied: true, original: { content: original } });

interface Shown {
  readonly text: string;
  readonly i18n: StrapiUgcI18nMeta;
  readonly toggled: boolean;
}

/** The text as a comment item holds it: the item forgets the translation flag when its comment changes. */
function renderText(first: Shown) {
  const reported: boolean[] = [];
  // Replaced by the state setter on Item's first draw, so it does nothing before renderFilters.
  let show: (next: Shown) => void = () => undefined;
  function Item() {
    const [shown, setShown] = useState(first);
    show = setShown;
    return (
      <TranslatedCommentText
        text={shown.text}
        i18n={shown.i18n}
        languageCode="en"
        toggled={shown.toggled}
        onHasTranslatedChanged={(has) => reported.push(has)}
        onAutoTranslationModeChanged={() => undefined}
      />
    );
  }
  renderFilters(app, <Item />);
  // Wrapped in act so that effects have run, and reports have arrived, before the caller asserts.
  return { reported, show: (next: Shown) => act(() => show(next)) };
}

const text = () => screen.getByTestId('comment-text').props.children as string;

describe("a comment's text with the server's translations", () => {
  it('shows the translation from its first draw, the original when toggled, and reports that it has one', () => {
    const view = renderText({ text: 'Great card', i18n: translatedFrom('Gran carta'), toggled: false });
    expect(text()).toBe('Great card');
    expect(view.reported).toEqual([true]);
    view.show({ text: 'Great card', i18n: translatedFrom('Gran carta'), toggled: true });
    expect(text()).toBe('Gran carta');
    // Toggling changes neither the inputs nor the flag, so no second report is made.
    expect(view.reported).toEqual([true]);
  });

  it('reports again for another comment in the same place, translated or not', () => {
    const view = renderText({ text: 'Great card', i18n: translatedFrom('Gran carta'), toggled: false });
    view.show({ text: 'Nice pace', i18n: translatedFrom('Buen ritmo'), toggled: false });
    expect(text()).toBe('Nice pace');
    view.show({ text: 'Plain', i18n: StrapiUgcI18nMeta.empty, toggled: false });
    expect(text()).toBe('Plain');
    // The second true comes from the changed text alone, as the flag itself stayed the same.
    expect(view.reported).toEqual([true, true, false]);
  });
});
