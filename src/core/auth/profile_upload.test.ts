/*
 * Runs tables of inputs through the pure helpers for avatar file names, media addresses and
 * profile document ids, with no server or file involved.
 */
import { isValidProfileDocumentId, profileIdSegment } from './profile_document_id';
import { avatarFilename, mediaTypeForFilename, resolveMediaUrl } from './profile_upload';

describe('upload file name', () => {
  it.each<[string, string, string]>([
    ['/data/user/0/cache/IMG_1.PNG', 'IMG_1.PNG', 'image/png'],
    ['file:///tmp/photo.jpeg', 'photo.jpeg', 'image/jpeg'],
    ['picked.webp', 'picked.webp', 'image/webp'],
    ['/tmp/scan.heic', 'avatar.jpg', 'image/jpeg'],
    ['/tmp/folder/', 'avatar.jpg', 'image/jpeg'],
    ['', 'avatar.jpg', 'image/jpeg'],
  ])('%s is sent as %s (%s)', (path, name, type) => {
    expect(avatarFilename(path)).toBe(name);
    // The type is taken from the name that is sent, not from the path: "/tmp/scan.heic" becomes
    // avatar.jpg first, so it gives image/jpeg and not application/octet-stream.
    expect(mediaTypeForFilename(avatarFilename(path))).toBe(type);
  });
});

describe('media address', () => {
  it.each<[string | undefined, string, string | undefined]>([
    ['/uploads/a.png', 'http://127.0.0.1:1341', 'http://127.0.0.1:1341/uploads/a.png'],
    ['uploads/a.png', 'http://127.0.0.1:1341', 'http://127.0.0.1:1341/uploads/a.png'],
    ['/uploads/a.png', 'http://127.0.0.1:1341/', 'http://127.0.0.1:1341/uploads/a.png'],
    ['https://cdn.example/a.png', 'http://127.0.0.1:1341', 'https://cdn.example/a.png'],
    ['', 'http://127.0.0.1:1341', undefined],
    [undefined, 'http://127.0.0.1:1341', undefined],
  ])('%p against %s', (url, base, expected) => {
    expect(resolveMediaUrl(url, base)).toBe(expected);
  });
});

describe('profile document ids from links and messages', () => {
  it.each(['k3j2h4g5f6d7s8a9q0w1e2r3', 'abc_DEF-123'])('accepts %s', (id) => {
    expect(isValidProfileDocumentId(id)).toBe(true);
    expect(profileIdSegment(id)).toBe(id);
  });

  // The id of 65 characters is one past the limit of 64, "%2e%2e" fails on its percent sign before
  // anything could decode it, and 42 and null fail the type check before the pattern runs.
  it.each(['', '../delete-account', 'a/b', 'a?b=1', '..', '%2e%2e', 'a b', 'x'.repeat(65), 42, null])(
    'refuses %p',
    (id) => {
      expect(isValidProfileDocumentId(id)).toBe(false);
    },
  );
});
