import { relativeTimeText } from '@/core/extensions/relative_time_text';
import { commentGifPayloadFromContent } from '@/core/strapi/ugc/comment_gif';

/** How long ago a comment was written: "Just now", minutes, hours, days, then its date ("MMM d, y"). */
export const HomeFeedCommentRelativeTimeFormatter = Object.freeze({
  format(createdAt: Date, translate: (key: string) => string, dateLocale: string, now: Date = new Date()): string {
    return relativeTimeText(createdAt, translate, dateLocale.replace('_', '-'), now);
  },
});

/** The comment input sends a lone zero-width space for a comment that is only a GIF. */
const GIF_ONLY_MARK = '\u200B';

/** A comment's text and GIF; a lone zero-width space counts as no text. */
export function commentTextAndGif(content: string | undefined): { text: string; gifUrl?: string } {
  const payload = commentGifPayloadFromContent(content);
  const text = payload.text === GIF_ONLY_MARK ? '' : payload.text;
  return payload.gifUrl === undefined ? { text } : { text, gifUrl: payload.gifUrl };
}

/** The score as shown: none for 0, "+n" in the accent for a positive score, "-n" in red for a negative one. */
export function netScoreLabel(score: number): { text: string; positive: boolean } | undefined {
  if (score === 0) return undefined;
  return score > 0 ? { text: `+${score}`, positive: true } : { text: String(score), positive: false };
}

/** The lead card scale of the home feed. */
export function leadCardScale(screenWidth: number): number {
  return Math.min(0.34, Math.max(0.18, (screenWidth * 0.22) / 240));
}

/** The widest a comment's GIF is drawn on the home feed. */
export function homeGifMaxWidth(screenWidth: number): number {
  return Math.min(196, Math.max(120, screenWidth * 0.38));
}
