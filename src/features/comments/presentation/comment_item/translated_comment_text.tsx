import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { StrapiUgcI18nMeta } from '@/core/strapi/ugc/strapi_comment';
import { CommentTranslationRemoteSettings } from '@/core/strapi/ugc/translation/comment_translation_backends';
import {
  AutoTranslationSettingsManager,
  CommentTranslationService,
} from '@/core/strapi/ugc/translation/comment_translation_service';
import { AppColors } from '@/core/theme/theme_colors';
import { FixedText } from '@/core/widgets/app_text';
import { registeredTextStyles } from '@/core/theme/registered_text_styles';

import { isServerTranslated, isTranslated, showsTranslation } from '../translated_text_rules';

interface TranslationSnapshot {
  readonly sourceText: string;
  readonly languageCode: string;
  readonly i18n: StrapiUgcI18nMeta;
  readonly translatedText: string;
  readonly untranslatedText: string;
  readonly autoTranslate: boolean;
  readonly hasTranslation: boolean;
  readonly backendIsStrapi: boolean;
}

/** Two translation blocks say the same: the same object, or the same flag and the same original text. */
function sameI18n(a: StrapiUgcI18nMeta, b: StrapiUgcI18nMeta): boolean {
  if (a === b) return true;
  if (a.translationApplied !== b.translationApplied) return false;
  return a.original?.content === b.original?.content;
}

/** What the server's own translation gives, known at once: the server sent both texts. */
function serverSnapshot(text: string, i18n: StrapiUgcI18nMeta, languageCode: string): TranslationSnapshot {
  const original = i18n.original?.content?.trim() ?? '';
  return {
    sourceText: text,
    languageCode,
    i18n,
    translatedText: text,
    untranslatedText: original !== '' ? original : text,
    autoTranslate: AutoTranslationSettingsManager.get(),
    hasTranslation: isServerTranslated(i18n.translationApplied, [[text, i18n.original?.content]]),
    backendIsStrapi: true,
  };
}

/** What a translation service gives; asked whatever the setting, so that the toggle can be offered. */
async function serviceSnapshot(
  text: string,
  i18n: StrapiUgcI18nMeta,
  languageCode: string,
): Promise<TranslationSnapshot> {
  const trimmed = text.trim();
  const autoTranslate = AutoTranslationSettingsManager.get();
  const translated = await CommentTranslationService.instance.translate(languageCode, trimmed);
  return {
    sourceText: text,
    languageCode,
    i18n,
    translatedText: translated,
    untranslatedText: text,
    autoTranslate,
    hasTranslation: isTranslated(trimmed, translated),
    backendIsStrapi: false,
  };
}

export interface TranslatedCommentTextProps {
  text: string;
  i18n: StrapiUgcI18nMeta;
  languageCode: string;
  toggled: boolean;
  onHasTranslatedChanged: (has: boolean) => void;
  onAutoTranslationModeChanged: (auto: boolean) => void;
  /** Space above the text, in its comment. */
  marginTop?: number;
}

/** A comment's text in the reader's language when a translation exists; the toggle shows the other text. */
export function TranslatedCommentText({
  text,
  i18n,
  languageCode,
  toggled,
  onHasTranslatedChanged,
  onAutoTranslationModeChanged,
  marginTop,
}: TranslatedCommentTextProps) {
  // With the server's translations the text is drawn once, in its final form; a service's comes later.
  const serverSide = CommentTranslationRemoteSettings.resolvedBackendKind() === 'strapi';
  const immediate = useMemo(
    () => (serverSide ? serverSnapshot(text, i18n, languageCode) : undefined),
    [serverSide, text, i18n, languageCode],
  );
  const [snapshot, setSnapshot] = useState<TranslationSnapshot | undefined>(undefined);
  const lastHas = useRef<boolean | undefined>(undefined);
  const previousInputs = useRef<{ text: string; languageCode: string; i18n: StrapiUgcI18nMeta } | undefined>(undefined);

  useEffect(() => {
    const before = previousInputs.current;
    if (before && before.text === text && before.languageCode === languageCode && sameI18n(before.i18n, i18n)) return;
    previousInputs.current = { text, languageCode, i18n };
    lastHas.current = undefined;
    if (serverSide) return;
    let live = true;
    serviceSnapshot(text, i18n, languageCode)
      .then((made) => {
        if (live) setSnapshot(made);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [serverSide, text, languageCode, i18n]);

  // A snapshot of an earlier text or language is never shown.
  const current =
    immediate ?? (snapshot?.sourceText === text && snapshot.languageCode === languageCode ? snapshot : undefined);
  const auto = current?.autoTranslate ?? true;
  const has = current?.hasTranslation ?? false;

  // Reported after the frame, and only while this text is on screen.
  useEffect(() => {
    onAutoTranslationModeChanged(auto);
  }, [auto, onAutoTranslationModeChanged]);
  useEffect(() => {
    if (lastHas.current === has) return;
    lastHas.current = has;
    onHasTranslatedChanged(has);
  }, [has, onHasTranslatedChanged]);

  const shown =
    current === undefined
      ? text
      : showsTranslation({ fromServer: current.backendIsStrapi, autoTranslate: auto, toggled, hasTranslation: has })
        ? current.translatedText
        : current.untranslatedText;
  return (
    <FixedText
      testID="comment-text"
      selectable
      style={marginTop === undefined ? texts().text : [texts().text, spaceAbove(marginTop)]}
    >
      {shown}
    </FixedText>
  );
}

// Registered once per size, as the text style is.
const spaces = new Map<number, TextStyle>();
function spaceAbove(marginTop: number): TextStyle {
  let space = spaces.get(marginTop);
  if (space === undefined) {
    space = StyleSheet.create({ space: { marginTop } }).space;
    spaces.set(marginTop, space);
  }
  return space;
}

const texts = registeredTextStyles(() => ({
  text: { color: AppColors.white, fontSize: 14, fontWeight: '600', lineHeight: 14 * 1.2 },
}));
