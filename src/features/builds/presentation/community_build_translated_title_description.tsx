import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StrapiUgcI18nMeta } from '@/core/strapi/ugc/strapi_comment';
import { CommentTranslationRemoteSettings } from '@/core/strapi/ugc/translation/comment_translation_backends';
import {
  AutoTranslationSettingsManager,
  CommentTranslationService,
} from '@/core/strapi/ugc/translation/comment_translation_service';
import { AppText } from '@/core/widgets/app_text';
import { isServerTranslated, isTranslated, showsTranslation } from '@/features/comments';

import { buildText } from './build_pieces';

export interface TranslatedBuildTextState {
  readonly translatedTitle: string;
  readonly translatedDescription: string;
  readonly untranslatedTitle: string;
  readonly untranslatedDescription: string;
  readonly hasTranslation: boolean;
  readonly fromServer: boolean;
  readonly autoTranslate: boolean;
}

export function normalizeBuildText(value: string | null | undefined): string {
  return (value ?? '').trim();
}

function untranslatedState(t: string, d: string, autoTranslate = true): TranslatedBuildTextState {
  return {
    translatedTitle: t,
    translatedDescription: d,
    untranslatedTitle: t,
    untranslatedDescription: d,
    hasTranslation: false,
    fromServer: false,
    autoTranslate,
  };
}

export interface BuildTranslationDependencies {
  readonly backendKind: () => string;
  readonly autoTranslate: () => boolean;
  readonly translate: (languageCode: string, text: string) => Promise<string>;
}

const defaultDependencies: BuildTranslationDependencies = {
  backendKind: () => CommentTranslationRemoteSettings.resolvedBackendKind(),
  autoTranslate: () => AutoTranslationSettingsManager.get(),
  translate: (languageCode, text) => CommentTranslationService.instance.translate(languageCode, text),
};

/**
 * What a build's texts show first and after the card's translate button: the backend's translation with the
 * author's texts kept in `_i18n`, or the device's machine translation while automatic translation is on.
 */
export async function buildTranslationState(
  title: string | null | undefined,
  description: string | null | undefined,
  i18n: StrapiUgcI18nMeta,
  languageCode: string,
  deps: BuildTranslationDependencies = defaultDependencies,
): Promise<TranslatedBuildTextState> {
  const t = normalizeBuildText(title);
  const d = normalizeBuildText(description);
  if (t === '' && d === '') return untranslatedState('', '');
  if (deps.backendKind() === 'strapi') {
    const autoTranslate = deps.autoTranslate();
    const ot = normalizeBuildText(i18n.original?.title) || t;
    const od = normalizeBuildText(i18n.original?.description) || d;
    return {
      translatedTitle: t,
      translatedDescription: d,
      untranslatedTitle: ot,
      untranslatedDescription: od,
      hasTranslation: isServerTranslated(i18n.translationApplied, [
        [t, ot],
        [d, od],
      ]),
      fromServer: true,
      autoTranslate,
    };
  }
  if (!deps.autoTranslate()) return untranslatedState(t, d, false);
  const tt = (t === '' ? '' : await deps.translate(languageCode, t)) || t;
  const td = (d === '' ? '' : await deps.translate(languageCode, d)) || d;
  return {
    translatedTitle: tt,
    translatedDescription: td,
    untranslatedTitle: t,
    untranslatedDescription: d,
    hasTranslation: isTranslated(t, tt) || isTranslated(d, td),
    fromServer: false,
    autoTranslate: true,
  };
}

export interface CommunityBuildTranslatedTitleDescriptionProps {
  title: string | undefined;
  description: string | undefined;
  i18n: StrapiUgcI18nMeta;
  languageCode: string;
  toggled: boolean;
  onHasTranslatedChanged: (value: boolean) => void;
}

function sameI18n(a: StrapiUgcI18nMeta, b: StrapiUgcI18nMeta): boolean {
  if (a === b) return true;
  if (a.translationApplied !== b.translationApplied) return false;
  return a.original?.title === b.original?.title && a.original?.description === b.original?.description;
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
  // A new record of the same texts keeps its translation: the request key ignores an equal `_i18n` block.
  const i18nRef = useRef(i18n);
  if (!sameI18n(i18nRef.current, i18n)) i18nRef.current = i18n;
  const stableI18n = i18nRef.current;
  const fallback = useMemo(() => untranslatedState(t, d), [t, d]);
  const [state, setState] = useState<TranslatedBuildTextState>(fallback);
  const lastReported = useRef<boolean | undefined>(undefined);
  const report = useRef(onHasTranslatedChanged);
  report.current = onHasTranslatedChanged;

  useEffect(() => {
    let shown = true;
    lastReported.current = undefined;
    setState(fallback);
    buildTranslationState(t, d, stableI18n, languageCode).then(
      (next) => shown && setState(next),
      () => shown && setState(fallback),
    );
    return () => {
      shown = false;
    };
  }, [t, d, stableI18n, languageCode, fallback]);

  const hasTranslation = t === '' && d === '' ? false : state.hasTranslation;
  useEffect(() => {
    if (lastReported.current === hasTranslation) return;
    lastReported.current = hasTranslation;
    // After the frame, never while drawing.
    const frame = requestAnimationFrame(() => report.current(hasTranslation));
    return () => cancelAnimationFrame(frame);
  }, [hasTranslation]);

  if (t === '' && d === '') return null;
  const untranslated = !showsTranslation({ ...state, toggled });
  const shownTitle = untranslated ? state.untranslatedTitle : state.translatedTitle;
  const shownDescription = untranslated ? state.untranslatedDescription : state.translatedDescription;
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
