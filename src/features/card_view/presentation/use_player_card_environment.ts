import { useMemo } from 'react';

import { useListenable, useListenableSelector } from '@/core/providers/use_listenable';
import { useAppModel } from '@/core/providers/app_models';
import { PlayerCardAnimatedBackgroundResolver } from '@/features/card_view/utils/player_card_animated_background_resolver';
import { videoPlayerPlatform } from '@/platform/video_player';

import type { PlayerCardEnvironment } from './player_card_layers';

/**
 * The card's surroundings from the application-wide models: the display switches (every card
 * redraws when one changes), the interface language and the reduced-effects switch, under which
 * cards use no video.
 */
export function usePlayerCardEnvironment(): PlayerCardEnvironment {
  const settings = useAppModel('cardDisplaySettings');
  // Packed into one number so a notification that changes nothing redraws nothing.
  const packedFlags = useListenableSelector(
    settings,
    (s) => (s.showMaxOvrOnCard ? 1 : 0) | (s.showMaxLevelOnCard ? 2 : 0) | (s.showConditionOnCard ? 4 : 0),
  );
  const reducedEffects = useListenableSelector(useAppModel('performanceMode'), (m) => m.isEnabled);
  const translations = useListenable(useAppModel('translations'));
  const languageVersion = translations.version;
  return useMemo(
    () => ({
      flags: {
        showMaxOvrOnCard: (packedFlags & 1) !== 0,
        showMaxLevelOnCard: (packedFlags & 2) !== 0,
        showConditionOnCard: (packedFlags & 4) !== 0,
      },
      backgrounds: PlayerCardAnimatedBackgroundResolver,
      videoAllowed: !reducedEffects && videoPlayerPlatform.runtimeHandlesVideo(),
      translate: (key: string) => translations.translate(key),
    }),
    // The language version stands for the texts behind `translate`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [packedFlags, reducedEffects, translations, languageVersion],
  );
}
