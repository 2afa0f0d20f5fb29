import { useEffect, useRef } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import type { StrapiUgcI18nMeta } from '@/core/strapi/ugc/strapi_comment';
import { AppColors } from '@/core/theme/theme_colors';
import { FixedText } from '@/core/widgets/app_text';
import { registeredTextStyles } from '@/core/theme/registered_text_styles';

import { shownTexts, useReaderLanguageTexts } from '../reader_language_texts';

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
  const original = i18n.original?.content;
  const state = useReaderLanguageTexts({
    texts: [text],
    originals: [original],
    translationApplied: i18n.translationApplied,
    languageCode,
    // Asked whatever the setting, so that the toggle can be offered.
    askWhenManual: true,
  });
  const auto = state.autoTranslate;
  const has = state.hasTranslation;
  // Another comment in the same place reports again, whatever the last one reported.
  const inputs = JSON.stringify([text, languageCode, i18n.translationApplied, original]);
  const lastHas = useRef<{ inputs: string; has: boolean } | undefined>(undefined);

  // Reported after the frame, and only while this text is on screen.
  useEffect(() => {
    onAutoTranslationModeChanged(auto);
  }, [auto, onAutoTranslationModeChanged]);
  useEffect(() => {
    if (lastHas.current?.inputs === inputs && lastHas.current.has === has) return;
    lastHas.current = { inputs, has };
    onHasTranslatedChanged(has);
  }, [inputs, has, onHasTranslatedChanged]);

  const shown = shownTexts(state, toggled)[0] ?? text;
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
