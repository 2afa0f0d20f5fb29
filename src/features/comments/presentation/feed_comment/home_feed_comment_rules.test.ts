import {
  commentTextAndGif,
  HomeFeedCommentRelativeTimeFormatter,
  homeGifMaxWidth,
  leadCardScale,
  netScoreLabel,
  serverTranslatedText,
} from './home_feed_comment_rules';

const NOW = new Date('2026-06-10T12:00:00Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms);
const translate = (key: string) =>
  ({ just_now: 'Just now', minutes_ago: '{n}m ago', hours_ago: '{n}h ago', days_ago: '{n}d ago' })[key] ?? key;

describe('home feed comment rules', () => {
  it.each([
    [30_000, 'Just now'],
    [-60_000, 'Just now'],
    [59 * 60_000, '59m ago'],
    [90 * 60_000, '1h ago'],
    [25 * 3_600_000, '1d ago'],
    [(6 * 24 + 23) * 3_600_000, '6d ago'],
    [7 * 86_400_000, 'Jun 3, 2026'],
  ])('%d ms ago reads "%s"', (elapsed, expected) => {
    expect(HomeFeedCommentRelativeTimeFormatter.format(ago(elapsed), translate, 'en', NOW)).toBe(expected);
  });

  it.each([
    [0, undefined],
    [5, { text: '+5', positive: true }],
    [-2, { text: '-2', positive: false }],
  ])('score %d', (score, expected) => {
    expect(netScoreLabel(score)).toEqual(expected);
  });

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

  it('server translations', () => {
    expect(serverTranslatedText('Hallo', 'Hello', true, false)).toBe('Hello');
    expect(serverTranslatedText('Hallo', 'Hello', true, true)).toBe('Hallo');
    expect(serverTranslatedText('Hello', 'hello', true, false)).toBe('Hello');
  });
});
