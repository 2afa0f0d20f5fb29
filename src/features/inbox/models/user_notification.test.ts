/*
 * Checks that differently shaped backend entities end up as one and the same notification record.
 * The shared `flat` entity and its `expected` record serve the shape table and the copy test. The
 * remaining tables each feed a small entity through `fromJson` and look at one rule: key priority,
 * number and flag reading, relation ids, avatars, titles or refused ids.
 */
import { captureAppLog } from '@/core/services/app_log';

import { UserNotificationItem } from './user_notification';

const read = (json: Record<string, unknown>) => UserNotificationItem.fromJson(json);

describe('UserNotificationItem.fromJson', () => {
  const flat = {
    documentId: 'n1',
    type: 'comment_reply',
    read: false,
    createdAt: '2025-03-05T10:00:00.000Z',
    actor: {
      id: 42,
      username: 'ana',
      displayName: 'Ana',
      avatar: { url: '/uploads/a.png' },
      dev: true,
      profile: { documentId: 'p9' },
    },
    playerBuildDocumentId: 'b7',
    commentDocumentId: 'c1',
    parentCommentDocumentId: 'c0',
    targetTitle: 'Silva',
  };
  // There is no card id here because `flat` names none. The nested actor has become flat `actor…`
  // fields, with the username passed over in favour of the display name.
  const expected = {
    documentId: 'n1',
    type: 'comment_reply',
    read: false,
    createdAt: '2025-03-05T10:00:00.000Z',
    actorDisplayName: 'Ana',
    actorAvatarUrl: '/uploads/a.png',
    actorProfileDocumentId: 'p9',
    actorUserId: 42,
    actorIsDev: true,
    playerBuildDocumentId: 'b7',
    commentDocumentId: 'c1',
    parentCommentDocumentId: 'c0',
    targetTitle: 'Silva',
  };

  // The snake_case row also gives the user id and developer mark as text and takes the build id
  // from the part after the last colon. The relation row blanks the direct id and title, so both
  // must come from `playerBuild.data`.
  it.each([
    ['flat', flat],
    ['under attributes', { attributes: flat }],
    ['wrapped in data', { data: flat }],
    [
      'snake_case with flat actor fields and a polymorphic reference',
      {
        document_id: 'n1',
        type: 'comment_reply',
        read: false,
        created_at: '2025-03-05T10:00:00.000Z',
        actor_display_name: 'Ana',
        actor_avatar_url: '/uploads/a.png',
        actor_profile_document_id: 'p9',
        actor_user_id: '42',
        actor_dev: 'TRUE',
        related: 'api::player-build.player-build:b7',
        comment_document_id: 'c1',
        parent_comment_document_id: 'c0',
        playerName: 'Silva',
      },
    ],
    [
      'relations as wrapped objects',
      {
        ...flat,
        playerBuildDocumentId: undefined,
        targetTitle: undefined,
        playerBuild: { data: { documentId: 'b7', attributes: { playerName: 'Silva' } } },
      },
    ],
  ])('reads the same record from an entity %s', (_shape, json) => {
    expect({ ...read(json as Record<string, unknown>) }).toEqual(expected);
  });

  // Four fields have defaults; an optional without a value leaves no key behind.
  it('reads an empty object as the defaults and nothing else', () => {
    expect({ ...read({}) }).toEqual({ documentId: '', type: '', read: false, actorIsDev: false });
  });

  it('lets data win over attributes and both over the own field', () => {
    expect(read({ type: 'own', attributes: { type: 'attr' }, data: { type: 'data' } }).type).toBe('data');
    expect(read({ type: 'own', attributes: { type: 'attr' } }).type).toBe('attr');
  });

  // Unlike the developer mark, the read flag accepts nothing but the boolean true, so 'true' and 1
  // count as unread.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('reads read=%p as %p', (value, expectedRead) => {
    expect(read({ read: value }).read).toBe(expectedRead);
  });

  // 42.9 is cut to 42. 'x42' is no whole number, so the search moves on to the actor and finds 7.
  it.each([
    [{ actor_user_id: '42' }, 42],
    [{ actor_user_id: 42.9 }, 42],
    [{ actor_user_id: 'x42', actor: { userId: 7 } }, 7],
  ])('reads the actor id of %p', (json, id) => {
    expect(read(json).actorUserId).toBe(id);
  });

  // 'yes' is neither true nor false to the reader: the actor's own mark decides, and without one
  // the result is false.
  it.each([
    [{ actor_dev: '1' }, true],
    [{ actor_dev: 'TRUE' }, true],
    [{ actor_dev: 1 }, true],
    [{ actor_dev: 'yes', actor: { dev: true } }, true],
    [{ actor_dev: 'yes' }, false],
  ])('reads the developer mark of %p', (json, dev) => {
    expect(read(json).actorIsDev).toBe(dev);
  });

  // The `other` row matches neither type id and gives no target. A relation with null data yields
  // no id, which lets `playerBuildDocument` supply 'b3'. In the last row the direct id beats the
  // reference.
  it.each([
    [{ related: 'api::player-build.player-build:abc' }, 'abc', undefined],
    [{ related: { uid: 'api::player-card.player-card', documentId: ' c9 ' } }, undefined, 'c9'],
    [{ commentRelated: { type: 'api::player-card.player-card', data: { id: 5 } } }, undefined, '5'],
    [{ related: { uid: 'api::other.other', documentId: 'x' } }, undefined, undefined],
    [{ playerBuild: 'b1' }, 'b1', undefined],
    [{ playerBuild: { data: { id: 7 } } }, '7', undefined],
    [{ playerBuild: { connect: [{ documentId: 'b2' }] } }, 'b2', undefined],
    [{ playerBuild: { data: null }, playerBuildDocument: 'b3' }, 'b3', undefined],
    [{ playerBuildDocumentId: 'direct', related: 'api::player-build.player-build:abc' }, 'direct', undefined],
  ])('reads the targets of %p', (json, build, card) => {
    const item = read(json);
    expect([item.playerBuildDocumentId, item.playerCardDocumentId]).toEqual([build, card]);
  });

  // The thumbnail is plain text instead of an object, so it is skipped and the small format
  // supplies the address.
  it.each([
    [{ actor: { avatar: 'https://a.example/x.png' } }, 'https://a.example/x.png'],
    [{ actor: { avatar: { formats: { thumbnail: 'no', small: { url: '/s.png' } } } } }, '/s.png'],
  ])('reads the avatar of %p', (json, url) => {
    expect(read(json).actorAvatarUrl).toBe(url);
  });

  // Placeholder words are compared trimmed and without regard to case, so ' unknown ' and 'Card'
  // are no titles. In the third row 'Build' is passed over and the search reaches the name under
  // `data.attributes`.
  it.each([
    [{ playerName: 'Player' }, undefined],
    [{ playerName: ' unknown ', playerCard: { title: 'Card' } }, undefined],
    [{ playerName: 'Build', playerCard: { data: { attributes: { name: 'Messi' } } } }, 'Messi'],
    [{ playerBuild: 'b1', cardPlayerName: 'Pelé' }, 'Pelé'],
  ])('takes only useful titles from %p', (json, title) => {
    expect(read(json).targetTitle).toBe(title);
  });

  // Four of the five ids contain characters outside the id alphabet. Each costs one log line;
  // 'ok_1' passes.
  it('drops ids that are no document ids with a log line, keeping the rest', () => {
    const log = captureAppLog();
    try {
      const item = read({
        documentId: 'n/../1',
        type: 'comment_reply',
        playerBuildDocumentId: 'b7?filters[x]=1',
        playerCardDocumentId: 'ok_1',
        commentDocumentId: 'c 1',
        actorProfileDocumentId: '../admin',
      });
      // A refused `documentId` becomes an empty string because the field is required, while the
      // other refused ids leave no key.
      expect({ ...item }).toEqual({
        documentId: '',
        type: 'comment_reply',
        read: false,
        actorIsDev: false,
        playerCardDocumentId: 'ok_1',
      });
      expect(log.lines.filter((line) => line.startsWith('[Notifications][parse] ignored'))).toHaveLength(4);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the capture in place for
      // later tests.
      log.restore();
    }
  });

  // `actorIsDev` goes from true to false here, which shows that a false replacement counts as a
  // value.
  it('copies with fields replaced and keeps the kind helpers', () => {
    const item = read(flat).copyWith({ targetTitle: 'Kaká', actorIsDev: false });
    expect([item.targetTitle, item.actorIsDev, item.documentId, item.isReply, item.isUserFollow]).toEqual([
      'Kaká',
      false,
      'n1',
      true,
      false,
    ]);
  });
});
