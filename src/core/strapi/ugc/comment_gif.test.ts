/*
 * Checks which addresses count as the GIF service's and how a comment's GIF is chosen. The address
 * rule comes first, then the splitting of content into text and address, then the choice between
 * attachment and tag, which relies on both.
 */
import { commentGifPayloadFromContent, commentGifUrl, isGifServiceUrl, setExtraGifOrigins } from './comment_gif';
import { StrapiComment } from './strapi_comment';

describe('GIF addresses in comments', () => {
  afterEach(() => setExtraGifOrigins([]));

  // The host must equal the domain or end with a dot and the domain, which is why evilklipy.com
  // fails although its letters end the same way.
  it.each([
    ['https://static.klipy.com/ii/a.gif', true],
    ['https://klipy.com/a.gif', true],
    ['http://static.klipy.com/a.gif', false],
    ['https://klipy.com.evil.example/a.gif', false],
    ['https://evilklipy.com/a.gif', false],
    ['https://user@static.klipy.com/a.gif', false],
    ['https://tracker.example/pixel.gif', false],
    ['not a url', false],
  ])('%s is shown: %s', (url, shown) => {
    expect(isGifServiceUrl(url)).toBe(shown);
  });

  it('accepts a configured local stand-in of the GIF service', () => {
    // The trailing slash is dropped because only the origin is stored. The port belongs to the
    // origin, so 9999 is refused.
    setExtraGifOrigins(['http://127.0.0.1:8813/']);
    expect(isGifServiceUrl('http://127.0.0.1:8813/gifs/a.gif')).toBe(true);
    expect(isGifServiceUrl('http://127.0.0.1:9999/gifs/a.gif')).toBe(false);
  });

  // Every tag is cut from the text but only the first supplies the address, so two tags around '
  // and ' leave 'and'. The zero-width space stays because trim does not treat it as white space.
  it.each([
    ['word [GIF] https://static.klipy.com/a.gif [/GIF]', 'word', 'https://static.klipy.com/a.gif'],
    ['word [gif][/gif]', 'word', undefined],
    [
      '[gif]https://static.klipy.com/1.gif[/gif] and [gif]https://static.klipy.com/2.gif[/gif]',
      'and',
      'https://static.klipy.com/1.gif',
    ],
    ['look [gif]https://tracker.example/p.gif[/gif]', 'look', undefined],
    ['line\n[gif] https://static.klipy.com/x.gif\n[/gif]', 'line', 'https://static.klipy.com/x.gif'],
    ['\u200B', '\u200B', undefined],
  ])('splits %j', (content, text, gifUrl) => {
    expect(commentGifPayloadFromContent(content)).toEqual(gifUrl ? { text, gifUrl } : { text });
  });

  const klipy = 'https://static.klipy.com/ii/att.gif';
  const tagged = '[gif]https://static.klipy.com/ii/tag.gif[/gif]';
  it.each([
    ['a "gif" attachment before the tag', { attachment: { type: 'gif', url: klipy }, content: tagged }, klipy],
    [
      'the tag when the attachment has no address',
      { attachment: { type: 'gif', url: '' }, content: tagged },
      'https://static.klipy.com/ii/tag.gif',
    ],
    [
      'the tag when the attachment is from another host',
      { attachment: { type: 'gif', url: 'https://tracker.example/a.gif' }, content: tagged },
      'https://static.klipy.com/ii/tag.gif',
    ],
    ['nothing for a tag from another host', { content: 'hi [gif]https://tracker.example/a.gif[/gif]' }, undefined],
    ['nothing for an attachment of another kind', { attachment: { type: 'image', url: klipy } }, undefined],
  ])('a comment shows %s', (_name, json, url) => {
    expect(commentGifUrl(StrapiComment.fromJson({ id: 1, ...json }))).toBe(url);
  });
});
