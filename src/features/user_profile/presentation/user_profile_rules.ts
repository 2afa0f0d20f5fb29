import type { UserProfile } from '@/core/auth/models/user_profile';
import { dateTimeFormat } from '@/core/extensions/date_time_format';

export const BANNER_COLLAPSED_HEIGHT = 56;
export const BANNER_EXPANDED_HEIGHT = 228;

const easeInOutCubic = (x: number) => (x < 0.5 ? 4 * x * x * x : 1 - Math.pow(-2 * x + 2, 3) / 2);
const clamp01 = (x: number) => Math.min(1, Math.max(0, x));

/** The top bar waits through the first 65 % of the collapse, then the avatar and chip travel. */
export function delayedTopBarProgress(t: number): number {
  return t >= 0.35 ? 1 : easeInOutCubic(clamp01(t / 0.35));
}

export interface BannerGeometry {
  /** 1 fully expanded, 0 collapsed into the bar. */
  expansion: number;
  progress: number;
  avatarSize: number;
  avatarLeft: number;
  avatarTop: number;
  chipTop: number;
}

/** Where the avatar and chip sit for a banner area `height` × `width` under a top inset. */
export function bannerGeometry(height: number, width: number, topInset: number): BannerGeometry {
  const range = BANNER_EXPANDED_HEIGHT - BANNER_COLLAPSED_HEIGHT;
  const expansion = range === 0 ? 0 : clamp01((height - (topInset + BANNER_COLLAPSED_HEIGHT)) / range);
  const p = delayedTopBarProgress(expansion);
  const s = 34 + (88 - 34) * p;
  const centredLeft = (width - s) / 2;
  const a = topInset + (BANNER_COLLAPSED_HEIGHT - s) / 2;
  const b = height - s - 12;
  const avatarTop = a + (b - a) * p;
  const c = topInset + 10;
  const d = avatarTop + s - 36;
  return {
    expansion,
    progress: p,
    avatarSize: s,
    avatarLeft: centredLeft + (16 - centredLeft) * p,
    avatarTop,
    chipTop: c + (d - c) * p,
  };
}

export type KarmaTone = 'positive' | 'negative' | 'neutral';

export function karmaText(rating: number): { text: string; tone: KarmaTone } {
  if (rating > 0) return { text: `+${rating}`, tone: 'positive' };
  return { text: String(rating), tone: rating < 0 ? 'negative' : 'neutral' };
}

/** Abbreviated month and year in the interface's date locale; an em dash without a readable date-time. */
export function formatJoinedDate(createdAt: string | undefined, dateLocale: string): string {
  if (createdAt === undefined || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(createdAt)) return '—';
  const time = Date.parse(createdAt);
  if (Number.isNaN(time)) return '—';
  try {
    return dateTimeFormat(dateLocale, { month: 'short', year: 'numeric' }).format(new Date(time));
  } catch {
    return dateTimeFormat('en', { month: 'short', year: 'numeric' }).format(new Date(time));
  }
}

export type SocialPlatform = 'x' | 'youtube' | 'twitch' | 'instagram' | 'tiktok' | 'threads';

interface SocialNetwork {
  platform: SocialPlatform;
  field: 'socialX' | 'socialYoutube' | 'socialTwitch' | 'socialInstagram' | 'socialTikTok' | 'socialThreads';
  host: string;
  /** What goes between the host and the handle. */
  prefix: '/' | '/@';
  /** The characters a handle on that network may have. */
  pattern: RegExp;
  iconAsset: string;
  labelKey:
    | 'profile_link_x_twitter'
    | 'profile_link_youtube'
    | 'profile_link_twitch'
    | 'profile_link_instagram'
    | 'profile_link_tiktok'
    | 'profile_link_threads';
}

/** The six link networks in the order the profile shows them. */
export const SOCIAL_NETWORKS: readonly SocialNetwork[] = [
  {
    platform: 'x',
    iconAsset: 'assets/icons/social_logo/x_logo.svg',
    field: 'socialX',
    host: 'x.com',
    prefix: '/',
    pattern: /^[A-Za-z0-9_]+$/,
    labelKey: 'profile_link_x_twitter',
  },
  {
    platform: 'youtube',
    iconAsset: 'assets/icons/social_logo/youtube.svg',
    field: 'socialYoutube',
    host: 'www.youtube.com',
    prefix: '/@',
    pattern: /^[A-Za-z0-9_-]+$/,
    labelKey: 'profile_link_youtube',
  },
  {
    platform: 'twitch',
    iconAsset: 'assets/icons/social_logo/twitch.svg',
    field: 'socialTwitch',
    host: 'www.twitch.tv',
    prefix: '/',
    pattern: /^[A-Za-z0-9_]+$/,
    labelKey: 'profile_link_twitch',
  },
  {
    platform: 'instagram',
    iconAsset: 'assets/icons/instagram.svg',
    field: 'socialInstagram',
    host: 'www.instagram.com',
    prefix: '/',
    pattern: /^[A-Za-z0-9._]+$/,
    labelKey: 'profile_link_instagram',
  },
  {
    platform: 'tiktok',
    iconAsset: 'assets/icons/social_logo/tiktok.svg',
    field: 'socialTikTok',
    host: 'www.tiktok.com',
    prefix: '/@',
    pattern: /^[A-Za-z0-9._]+$/,
    labelKey: 'profile_link_tiktok',
  },
  {
    platform: 'threads',
    iconAsset: 'assets/icons/social_logo/threads.svg',
    field: 'socialThreads',
    host: 'www.threads.net',
    prefix: '/@',
    pattern: /^[A-Za-z0-9._]+$/,
    labelKey: 'profile_link_threads',
  },
];

export function formatHandle(handle: string): string {
  const trimmed = handle.trim();
  return trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
}

/**
 * The address behind another user's stored handle. Stored values are written by users and only checked on
 * their own device, so a full address is kept only when it is HTTPS on that network's own host, and a handle
 * only when it keeps to the network's characters; anything else gives no link.
 */
export function resolveSocialUrl(platform: SocialPlatform, handle: string): string | undefined {
  const network = SOCIAL_NETWORKS.find((entry) => entry.platform === platform);
  const trimmed = handle.trim();
  if (network === undefined || trimmed === '') return undefined;
  if (/^https?:\/\//i.test(trimmed)) {
    let url: URL;
    try {
      url = new URL(trimmed);
    } catch {
      return undefined;
    }
    const bareHost = network.host.replace(/^www\./, '');
    const host = url.hostname.toLowerCase();
    if (url.protocol !== 'https:' || (host !== bareHost && host !== `www.${bareHost}`)) return undefined;
    return url.toString();
  }
  const name = formatHandle(trimmed);
  if (name === '' || !network.pattern.test(name)) return undefined;
  return `https://${network.host}${network.prefix}${name}`;
}

export interface SocialChip {
  platform: SocialPlatform;
  handle: string;
  url: string;
}

export function socialChips(profile: UserProfile | undefined): SocialChip[] {
  if (profile === undefined) return [];
  const chips: SocialChip[] = [];
  for (const network of SOCIAL_NETWORKS) {
    const raw = profile[network.field] ?? '';
    if (raw.trim() === '') continue;
    const url = resolveSocialUrl(network.platform, raw);
    if (url !== undefined && url !== '') chips.push({ platform: network.platform, handle: formatHandle(raw), url });
  }
  return chips;
}

/** Keeps only the characters a handle on that network may have; every other typed or pasted one is dropped. */
export function filterHandleInput(platform: SocialPlatform, text: string): string {
  const network = SOCIAL_NETWORKS.find((entry) => entry.platform === platform);
  if (network === undefined) return text;
  return [...text].filter((char) => network.pattern.test(char)).join('');
}

export function isValidUsername(platform: SocialPlatform, handle: string): boolean {
  const network = SOCIAL_NETWORKS.find((entry) => entry.platform === platform);
  return network !== undefined && network.pattern.test(handle);
}

/** A stored handle as the editor starts with it: trimmed, one leading "@" removed. */
export function handleForInput(stored: string | undefined): string {
  return stored === undefined ? '' : formatHandle(stored);
}

/** The first link the backend would get with characters its network does not allow, or none. */
export function firstInvalidLink(links: Readonly<Record<SocialPlatform, string>>): SocialPlatform | undefined {
  return SOCIAL_NETWORKS.find((network) => {
    const value = links[network.platform].trim();
    return value !== '' && !isValidUsername(network.platform, value);
  })?.platform;
}

const BUILD_RELATION = 'api::player-build.player-build:';

/**
 * Where a tap on one of the user's comments opens the card: a build's comment opens the card's builds
 * tab at the build and the comment; a card's comment (or a build relation naming no build) opens the
 * card as it is, and only a card's comment then opens its comments sheet at the comment.
 */
export function commentOpenTarget(
  related: string,
  commentDocumentId: string,
): {
  options: { openTab?: 'community_builds'; targetBuildDocumentId?: string; targetCommentDocumentId?: string };
  opensCommentsSheet: boolean;
} {
  const commentId = commentDocumentId.trim();
  if (!related.startsWith(BUILD_RELATION)) return { options: {}, opensCommentsSheet: true };
  const text = related.trim();
  const colon = text.lastIndexOf(':');
  const buildId = colon < 0 ? '' : text.slice(colon + 1).trim();
  if (buildId === '') return { options: {}, opensCommentsSheet: false };
  return {
    options: {
      openTab: 'community_builds',
      targetBuildDocumentId: buildId,
      ...(commentId === '' ? {} : { targetCommentDocumentId: commentId }),
    },
    opensCommentsSheet: false,
  };
}
