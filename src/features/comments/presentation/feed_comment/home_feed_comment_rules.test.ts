/*
 * Pins the display rules of a home feed comment: time, score, sizes, and the split into text and
 * GIF. A fixed clock and a four-entry translation table keep the time results independent of the
 * device's clock and the app's language files.
 */
import {
  commentTextAndGif,
  HomeFeedCommentRelativeTimeFormatter,
  homeGifMaxWidth,
  leadCardScale,
  netScoreLabel,
} from './home_feed_comment_rules';

const NOW = new Date('2026-06-10T12:00:00Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const translate = (key: string) =>
  ({ just_now: 'Just now', minutes_ago: '{n}m ago', hours_ago: '{n}h ago', days_ago: '{n}d ago' })[key] ?? key;

describe('home feed comment rules', () => {
  it('formats the time in the date locale of the platform', () => {
    expect(HomeFeedCommentRelativeTimeFormatter.format(ago(3_600_000), translate, 'pt_BR', NOW)).toBe('1h ago');
    expect(HomeFeedCommentRelativeTimeFormatter.format(new Date('2025-03-05T12:00:00Z'), translate, 'pt_BR', NOW)).toBe(
      'mar. 5, 2025',
    );
  });

  // A negative number already carries its sign, so only a positive score gets one added.
  it.each([
    [0, undefined],
    [5, { text: '+5', positive: true }],
    [-2, { text: '-2', positive: false }],
  ])('score %d', (score, expected) => {
    expect(netScoreLabel(score)).toEqual(expected);
  });

  // 360 × 0.22 / 240 = 0.33 and 360 × 0.38 = 136.8 lie within the limits. At 1000 px the upper
  // limits 0.34 and 196 apply, at 100 px the lower limits 0.18 and 120.
  it.each([
    [360, 0.33, 136.8],
    [1000, 0.34, 196],
    [100, 0.18, 120],
  ])('a %d px screen: lead card %d, GIF at most %d px', (width, scale, gif) => {
    expect(leadCardScale(width)).toBeCloseTo(scale);
    expect(homeGifMaxWidth(width)).toBeCloseTo(gif);
  });

  it('splits a GIF-only comment into no text, and refuses a GIF from another host', () => {
    expect(commentTextAndGif('[gif]https://media.klipy.com/a.gif[/gif]\u200B')).toEqual({
      text: '',
      gifUrl: 'https://media.klipy.com/a.gif',
    });
    expect(commentTextAndGif('hi [gif]https://evil.example/a.gif[/gif]')).toEqual({ text: 'hi' });
  });
});
