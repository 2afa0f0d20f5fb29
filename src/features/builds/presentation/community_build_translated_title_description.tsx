/*
 * Normalizes a build's two texts, asks useReaderLanguageTexts for their translation state, and
 * renders whichever texts are not blank. The toggled prop goes to shownTexts, which picks the
 * wording, while the existence of a translation travels back to the parent through
 * onHasTranslatedChanged. That report comes from an effect, so the parent's state is not changed
 * while this component renders.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StrapiUgcI18nMeta } from '@/core/strapi/ugc/strapi_comment';
import { AppText } from '@/core/widgets/app_text';
import { shownTexts, useReaderLanguageTexts } from '@/features/comments';

import { buildText } from './build_pieces';

export function normalizeBuildText(value: string | null | undefined): string {
  return (value ?? '').trim();
}

export interface CommunityBuildTranslatedTitleDescriptionProps {
  title: string | undefined;
  description: string | undefined;
  i18n: StrapiUgcI18nMeta;
  languageCode: string;
  toggled: boolean;
  onHasTranslatedChanged: (value: boolean) => void;
}

/** A build's title and description, translated when a translation exists; reports whether one does. */
export function CommunityBuildTranslatedTitleDescription({
  title,
  description,
  i18n,
  languageCode,
  toggled,
  onHasTranslatedChanged,
}: CommunityBuildTranslatedTitleDescriptionProps) {
  const t = normalizeBuildText(title);
  const d = normalizeBuildText(description);
  // Asked only while automatic translation is on: the card's translate button then switches back.
  const state = useReaderLanguageTexts({
    texts: [t, d],
    originals: [i18n.original?.title, i18n.original?.description],
    translationApplied: i18n.translationApplied,
    languageCode,
    askWhenManual: false,
  });
  // Undefined until the first report, so an initial false is still sent to the parent.
  const lastReported = useRef<boolean | undefined>(undefined);
  // Holds the newest callback, so a parent passing a new function on each render does not restart
  // the effect.
  const report = useRef(onHasTranslatedChanged);
  report.current = onHasTranslatedChanged;

  // Two blank texts count as untranslated whatever the hook says, since nothing is drawn for them.
  const hasTranslation = t === '' && d === '' ? false : state.hasTranslation;
  useEffect(() => {
    if (lastReported.current === hasTranslation) return;
    lastReported.current = hasTranslation;
    // After the frame, never while drawing.
    const frame = requestAnimationFrame(() => report.current(hasTranslation));
    return () => cancelAnimationFrame(frame);
  }, [hasTranslation]);

  if (t === '' && d === '') return null;
  // The defaults put the normalized text back wherever shownTexts yields undefined for a position.
  const [shownTitle = t, shownDescription = d] = shownTexts(state, toggled);
  return (
    <View testID="build-texts" style={styles.column}>
      {t !== '' && (
        <AppText testID="build-title" style={{ ...buildText.body, fontSize: 15, fontWeight: 800 }}>
          {shownTitle}
        </AppText>
      )}
      {d !== '' && (
        <AppText testID="build-description" style={{ ...buildText.dim, marginTop: t !== '' ? 4 : 0 }}>
          {shownDescription}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
