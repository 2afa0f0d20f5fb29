import type { ImageSourcePropType } from 'react-native';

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
export type Emoji = (typeof Emoji)[keyof typeof Emoji];

/* eslint-disable @typescript-eslint/no-require-imports */
// Metro needs literal require paths, hence one line per picture.
const EMOJI_ASSETS: Record<Emoji, ImageSourcePropType> = {
  bellWithSlash: require('../../../assets/emojis/bell_with_slash.png'),
  greenCircle: require('../../../assets/emojis/green_circle.png'),
  policeCarLight: require('../../../assets/emojis/police_car_light.png'),
  warning: require('../../../assets/emojis/warning.png'),
  rocket: require('../../../assets/emojis/rocket.png'),
  flyingSaucer: require('../../../assets/emojis/flying_saucer.png'),
  collision: require('../../../assets/emojis/collision.png'),
  bomb: require('../../../assets/emojis/bomb.png'),
  speakerHighVolume: require('../../../assets/emojis/speaker_high_volume.png'),
  eye: require('../../../assets/emojis/eye.png'),
  loudspeaker: require('../../../assets/emojis/loudspeaker.png'),
  battery: require('../../../assets/emojis/battery.png'),
  mobilePhone: require('../../../assets/emojis/mobile_phone.png'),
  crossMark: require('../../../assets/emojis/cross_mark.png'),
  checkMarkButton: require('../../../assets/emojis/check_mark_button.png'),
  mutedSpeaker: require('../../../assets/emojis/muted_speaker.png'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

class EmojisServiceImpl {
  private _images: ReadonlyMap<Emoji, ImageSourcePropType> | undefined;

  initializeImages(): void {
    this._images ??= new Map(Object.entries(EMOJI_ASSETS) as [Emoji, ImageSourcePropType][]);
  }

  image(emoji: Emoji): ImageSourcePropType | undefined {
    return this._images?.get(emoji);
  }
}

export const EmojisService = new EmojisServiceImpl();
