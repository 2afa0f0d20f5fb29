/*
 * Pins how push data becomes a payload record and what that record yields: JSON text, title, body
 * and an inbox item. Data goes in through `fromMap`, or through `fromEncodedJson`, which parses
 * text and hands the object to `fromMap`. The cases cover trimming, refusal without a type, and
 * ids that are dropped while the message survives.
 */
import { NotificationMessagePayload } from './notification_message_payload';

describe('NotificationMessagePayload', () => {
  it('trims values, reads numbers as text and empty ids as absent', () => {
    const payload = NotificationMessagePayload.fromMap({
      type: ' comment_reply ',
      notificationDocumentId: 17,
      playerBuildDocumentId: '',
      playerCardDocumentId: ' pc1 ',
      commentDocumentId: 5,
    });
    // The number 17 comes back as '17', and the absent parent id is written as an empty string.
    expect(payload.toJson()).toEqual({
      type: 'comment_reply',
      notificationDocumentId: '17',
      playerBuildDocumentId: '',
      playerCardDocumentId: 'pc1',
      commentDocumentId: '5',
      parentCommentDocumentId: '',
    });
    // Empty text is kept apart from an id here: undefined on the record, '' in its JSON.
    expect(payload.playerBuildDocumentId).toBeUndefined();
    expect(payload.hasKnownTarget).toBe(true);
  });

  // The second row has a valid build id, yet its blank type trims to nothing and the whole payload
  // is refused.
  it.each([
    [{}, 'Notification payload missing "type"'],
    [{ type: '   ', playerBuildDocumentId: 'b1' }, 'Notification payload missing "type"'],
  ])('refuses %p', (data, message) => {
    expect(() => NotificationMessagePayload.fromMap(data)).toThrow(message);
  });

  // The first two texts are valid JSON of the wrong shape. The third fails inside `JSON.parse`,
  // whose wording depends on the engine, hence the loose pattern.
  it.each([
    ['[]', 'Notification payload must be a JSON object'],
    ['"text"', 'Notification payload must be a JSON object'],
    ['{not json', /JSON/],
  ])('refuses the JSON text %s', (text, message) => {
    expect(() => NotificationMessagePayload.fromEncodedJson(text)).toThrow(message);
  });

  it('writes every id key and reads its own text back without ids', () => {
    const text = NotificationMessagePayload.fromMap({ type: 'user_follow' }).toEncodedJson();
    expect(text).toBe(
      '{"type":"user_follow","notificationDocumentId":"","playerBuildDocumentId":"","playerCardDocumentId":"",' +
        '"commentDocumentId":"","parentCommentDocumentId":""}',
    );
    // The empty strings written above must read back as absent ids, or a tap would see targets
    // that were never sent.
    const back = NotificationMessagePayload.fromEncodedJson(text);
    expect([back.type, back.hasKnownTarget, back.commentDocumentId]).toEqual(['user_follow', false, undefined]);
  });

  // The title follows the type alone. Apart from follows, the body follows the target, with the
  // build looked at before the card.
  it.each([
    [{ type: 'user_follow' }, 'New follower', 'Someone is now following you.'],
    [
      { type: 'build_comment', playerBuildDocumentId: 'b' },
      'New comment on your build',
      'Open to view the build discussion.',
    ],
    [
      { type: 'comment_reply', playerCardDocumentId: 'c' },
      'New reply to your comment',
      'Open to view the player discussion.',
    ],
    [{ type: 'other' }, 'New notification', 'Open inbox to view details.'],
  ])('titles and bodies %p', (data, title, body) => {
    const payload = NotificationMessagePayload.fromMap(data);
    expect([payload.title, payload.body]).toEqual([title, body]);
  });

  // A translator that returns the key itself has no translation, so the English title stands in.
  // Replies ignore the translator.
  it.each([
    ['user_follow', (key: string) => `translated ${key}`, 'translated push_title_user_follow'],
    ['user_follow', (key: string) => key, 'New follower'],
    ['comment_reply', (key: string) => `translated ${key}`, 'New reply to your comment'],
  ])('localises the %s title', (type, translate, title) => {
    expect(NotificationMessagePayload.fromMap({ type }).localizedTitle(translate)).toBe(title);
  });

  it('becomes an unread inbox item, standing in for a missing notification id', () => {
    const item = NotificationMessagePayload.fromMap({
      type: 'comment_reply',
      playerBuildDocumentId: 'b7',
      parentCommentDocumentId: 'c0',
    }).toNotificationItem();
    // Spreading leaves the record's own fields; the getters live on the prototype and do not
    // appear.
    expect({ ...item }).toEqual({
      documentId: 'unknown_notification',
      type: 'comment_reply',
      read: false,
      actorIsDev: false,
      playerBuildDocumentId: 'b7',
      parentCommentDocumentId: 'c0',
    });
  });

  // Dots, slashes and `?` are outside the id alphabet, so the build id goes while 'pc1' stays.
  it('drops hostile ids, keeping the message', () => {
    const payload = NotificationMessagePayload.fromMap({
      type: 'build_comment',
      playerBuildDocumentId: '../player-cards?filters=1',
      playerCardDocumentId: 'pc1',
    });
    expect([payload.playerBuildDocumentId, payload.playerCardDocumentId]).toEqual([undefined, 'pc1']);
  });
});
