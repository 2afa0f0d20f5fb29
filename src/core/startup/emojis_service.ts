/*
 * Maps emoji names to bundled pictures and resolves those pictures into image sources once.
 * `initializeImages` has to run before `image` can return anything; until then each lookup gives
 * undefined.
 */
import type { ImageSourcePropType } from 'react-native';

import { assetSource } from '@/core/assets/asset_source';

export const Emoji = {
  bellWithSlash: 'bellWithSlash',
  greenCircle: 'greenCircle',
  policeCarLight: 'policeCarLight',
  warning: 'warning',
  rocket: 'rocket',
  flyingSaucer: 'flyingSaucer',
  collision: 'collision',
  bomb: 'bomb',
  speakerHighVolume: 'speakerHighVolume',
  eye: 'eye',
  loudspeaker: 'loudspeaker',
  battery: 'battery',
  mobilePhone: 'mobilePhone',
  crossMark: 'crossMark',
  checkMarkButton: 'checkMarkButton',
  mutedSpeaker: 'mutedSpeaker',
} as const;
/**
 * The union of the string values above. Because `emojiAssetPaths` is a record over it, a name
 * added there without a path does not compile.
 */
export type Emoji = (typeof Emoji)[keyof typeof Emoji];

/** The picture file of each emoji. */
export const emojiAssetPaths: Readonly<Record<Emoji, string>> = Object.freeze({
  bellWithSlash: 'assets/emojis/bell_with_slash.png',
  greenCircle: 'assets/emojis/green_circle.png',
  policeCarLight: 'assets/emojis/police_car_light.png',
  warning: 'assets/emojis/warning.png',
  rocket: 'assets/emojis/rocket.png',
  flyingSaucer: 'assets/emojis/flying_saucer.png',
  collision: 'assets/emojis/collision.png',
  bomb: 'assets/emojis/bomb.png',
  speakerHighVolume: 'assets/emojis/speaker_high_volume.png',
  eye: 'assets/emojis/eye.png',
  loudspeaker: 'assets/emojis/loudspeaker.png',
  battery: 'assets/emojis/battery.png',
  mobilePhone: 'assets/emojis/mobile_phone.png',
  crossMark: 'assets/emojis/cross_mark.png',
  checkMarkButton: 'assets/emojis/check_mark_button.png',
  mutedSpeaker: 'assets/emojis/muted_speaker.png',
});

class EmojisServiceImpl {
  private _images: ReadonlyMap<Emoji, ImageSourcePropType> | undefined;

  initializeImages(): void {
    // Only the first call builds the map; later calls keep it.
    this._images ??= new Map(
      (Object.entries(emojiAssetPaths) as [Emoji, string][]).flatMap(([emoji, path]) => {
        const source = assetSource(path);
        // A path without a source contributes no entry, so `flatMap` drops that emoji and the
        // others are still stored.
        return source === undefined ? [] : [[emoji, source] as const];
      }),
    );
  }

  /**
   * Undefined means either that the images are not initialised or that this emoji had no source,
   * so callers must handle it.
   */
  image(emoji: Emoji): ImageSourcePropType | undefined {
    return this._images?.get(emoji);
  }
}

export const EmojisService = new EmojisServiceImpl();
