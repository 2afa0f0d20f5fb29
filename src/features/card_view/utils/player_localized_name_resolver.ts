import type { PlayerSummary } from '@/core/models/player_summary';

/** An interface language, by its code ("ja", "en_us") or as a value carrying that code. */
export type InterfaceLanguage = string | { readonly code: string };

function _nonBlank(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed ? trimmed : undefined;
}

export const PlayerLocalizedNameResolver = Object.freeze({
  /**
   * The name that titles a card: the Japanese or Chinese name in those languages when the card
   * has one, otherwise the pitch name, the card name and finally the player name.
   */
  localizedUiName(card: PlayerSummary, language: InterfaceLanguage): string {
    const code = typeof language === 'string' ? language : language.code;
    const localized =
      code === 'ja' ? _nonBlank(card.playerNameJa) : code === 'zh' ? _nonBlank(card.playerNameZh) : undefined;
    return localized ?? _nonBlank(card.matchName) ?? _nonBlank(card.cardName) ?? card.playerName;
  },
});
