/**
 * The invented GIFs of the GIF search stand-in: what each one shows, the words it is found by and its
 * size. The asset script draws the files from this table (scripts/assets/make_gifs.mjs) and the
 * search routes answer from it, so the two never disagree.
 */

/** How the picture moves across its frames. */
export type GifMotion = 'bounce' | 'pulse' | 'spin' | 'shake' | 'rain' | 'rise';

/** The figure in the middle of the picture. */
export type GifFigure = 'ball' | 'star' | 'heart' | 'thumb' | 'check' | 'cross' | 'face' | 'cup';

export interface DemoGif {
  readonly id: string;
  readonly title: string;
  /** Lower-case words the search matches (the title's words count too). */
  readonly tags: readonly string[];
  readonly caption: string;
  readonly figure: GifFigure;
  readonly motion: GifMotion;
  readonly background: string;
  readonly accent: string;
  /** Size of the full picture; the small one ("tinygif") is half of it. */
  readonly width: number;
  readonly height: number;
}

const wide = { width: 240, height: 135 } as const;
const square = { width: 180, height: 180 } as const;
const classic = { width: 220, height: 165 } as const;
const tall = { width: 150, height: 210 } as const;

export const DEMO_GIFS: readonly DemoGif[] = [
  {
    id: 'goal-rocket',
    title: 'Goal rocket',
    tags: ['football', 'goal', 'hype'],
    caption: 'GOAL!',
    figure: 'ball',
    motion: 'bounce',
    background: '#14532D',
    accent: '#ACF41A',
    ...wide,
  },
  {
    id: 'keeper-save',
    title: 'Keeper save',
    tags: ['football', 'save', 'wow'],
    caption: 'SAVED',
    figure: 'ball',
    motion: 'shake',
    background: '#1E3A8A',
    accent: '#35E3FF',
    ...classic,
  },
  {
    id: 'trophy-lift',
    title: 'Trophy lift',
    tags: ['football', 'win', 'congrats', 'hype'],
    caption: 'CHAMPS',
    figure: 'cup',
    motion: 'rise',
    background: '#422006',
    accent: '#FFD34D',
    ...square,
  },
  {
    id: 'meme-lol',
    title: 'Laughing face',
    tags: ['meme', 'lol', 'funny', 'happy'],
    caption: 'LOL',
    figure: 'face',
    motion: 'shake',
    background: '#3B0764',
    accent: '#F5D328',
    ...square,
  },
  {
    id: 'meme-bruh',
    title: 'Bruh moment',
    tags: ['meme', 'bruh', 'funny'],
    caption: 'BRUH',
    figure: 'face',
    motion: 'pulse',
    background: '#262626',
    accent: '#FF8F1F',
    ...wide,
  },
  {
    id: 'yes-nod',
    title: 'Yes yes yes',
    tags: ['yes', 'agree', 'ok'],
    caption: 'YES!',
    figure: 'check',
    motion: 'pulse',
    background: '#14532D',
    accent: '#7DFF1F',
    ...classic,
  },
  {
    id: 'yes-thumb',
    title: 'Thumbs up yes',
    tags: ['yes', 'like', 'ok'],
    caption: 'DEAL',
    figure: 'thumb',
    motion: 'bounce',
    background: '#1C1B19',
    accent: '#ACF41A',
    ...tall,
  },
  {
    id: 'no-way',
    title: 'No way',
    tags: ['no', 'nope', 'disagree'],
    caption: 'NO WAY',
    figure: 'cross',
    motion: 'shake',
    background: '#450A0A',
    accent: '#FF4D5E',
    ...wide,
  },
  {
    id: 'no-finger',
    title: 'Nope nope',
    tags: ['no', 'nope'],
    caption: 'NOPE',
    figure: 'cross',
    motion: 'pulse',
    background: '#262626',
    accent: '#FF4D5E',
    ...square,
  },
  {
    id: 'happy-dance',
    title: 'Happy dance',
    tags: ['happy', 'dance', 'joy'],
    caption: 'YAY',
    figure: 'star',
    motion: 'spin',
    background: '#0C4A6E',
    accent: '#F5D328',
    ...classic,
  },
  {
    id: 'happy-smile',
    title: 'Big smile',
    tags: ['happy', 'smile'],
    caption: 'SMILE',
    figure: 'face',
    motion: 'bounce',
    background: '#713F12',
    accent: '#FFD34D',
    ...tall,
  },
  {
    id: 'wow-stars',
    title: 'Wow stars',
    tags: ['wow', 'amazing', 'love'],
    caption: 'WOW',
    figure: 'star',
    motion: 'pulse',
    background: '#312E81',
    accent: '#B06BFF',
    ...wide,
  },
  {
    id: 'wow-heart',
    title: 'Heart eyes',
    tags: ['wow', 'love', 'heart'],
    caption: 'LOVE IT',
    figure: 'heart',
    motion: 'pulse',
    background: '#500724',
    accent: '#FF4D5E',
    ...square,
  },
  {
    id: 'sad-rain',
    title: 'Sad rain',
    tags: ['sad', 'cry', 'rain'],
    caption: 'SAD',
    figure: 'face',
    motion: 'rain',
    background: '#1E293B',
    accent: '#3DB8FF',
    ...classic,
  },
  {
    id: 'sad-miss',
    title: 'Missed chance',
    tags: ['sad', 'football', 'miss'],
    caption: 'SO CLOSE',
    figure: 'ball',
    motion: 'rain',
    background: '#1F2937',
    accent: '#9A9A96',
    ...wide,
  },
  {
    id: 'hype-fire',
    title: 'Hype train',
    tags: ['hype', 'fire', 'lets go'],
    caption: 'HYPE',
    figure: 'star',
    motion: 'rise',
    background: '#7C2D12',
    accent: '#FF8F1F',
    ...square,
  },
  {
    id: 'hype-spin',
    title: 'Lets go',
    tags: ['hype', 'congrats', 'party'],
    caption: "LET'S GO",
    figure: 'star',
    motion: 'spin',
    background: '#14532D',
    accent: '#ACF41A',
    ...tall,
  },
  {
    id: 'like-thumb',
    title: 'Thumbs up',
    tags: ['like', 'yes', 'good'],
    caption: 'LIKE',
    figure: 'thumb',
    motion: 'pulse',
    background: '#0F172A',
    accent: '#35E3FF',
    ...classic,
  },
  {
    id: 'like-heart',
    title: 'Little heart',
    tags: ['like', 'love', 'heart'],
    caption: '<3',
    figure: 'heart',
    motion: 'bounce',
    background: '#262626',
    accent: '#FF4D5E',
    ...square,
  },
  {
    id: 'skill-move',
    title: 'Skill move',
    tags: ['football', 'skill', 'wow'],
    caption: 'SKILLS',
    figure: 'ball',
    motion: 'spin',
    background: '#064E3B',
    accent: '#7DFF1F',
    ...wide,
  },
];

/** The address path of a GIF's file under the stand-in ("tinygif" is the small one). */
export function demoGifFileName(gif: DemoGif, format: 'gif' | 'tinygif'): string {
  return format === 'gif' ? `${gif.id}.gif` : `${gif.id}_tiny.gif`;
}

/** The size of a GIF's file in `format`: the small one is half as wide and high. */
export function demoGifDims(gif: DemoGif, format: 'gif' | 'tinygif'): [number, number] {
  return format === 'gif' ? [gif.width, gif.height] : [Math.round(gif.width / 2), Math.round(gif.height / 2)];
}
