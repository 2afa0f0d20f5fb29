/*
 * Checks how `firebaseOptionsFrom` turns the untyped value packed by the build into options, and
 * how it refuses unusable ones. Every case starts from the complete `packed` object, altered or
 * replaced, so a failure points at the one member that differs.
 */
import { firebaseOptionsFrom } from './firebase_options';

const packed = {
  apiKey: 'key-of-the-build',
  appId: '1:42:android:f00',
  projectId: 'packed-project',
  messagingSenderId: '42',
  storageBucket: 'packed-project.appspot.com',
  databaseURL: 'https://packed-project.example',
};

describe('the Firebase options of the build', () => {
  it('takes the packed options, the storage bucket and database address optional', () => {
    expect(firebaseOptionsFrom(packed)).toEqual(packed);
    // Leaving out both optional members must give empty strings, not undefined.
    const { storageBucket: _bucket, databaseURL: _url, ...required } = packed;
    expect(firebaseOptionsFrom(required)).toEqual({ ...required, storageBucket: '', databaseURL: '' });
  });

  // `false` is not nullish, so `??` keeps it and even the optional bucket is refused for its type.
  it.each<[string, unknown, RegExp]>([
    ['no options at all', undefined, /carries no Firebase options: its \.env needs FIREBASE_API_KEY/],
    ['a text in their place', 'web-key', /carries no Firebase options/],
    ['a blank project', { ...packed, projectId: '  ' }, /no readable projectId/],
    ['a numeric sender', { ...packed, messagingSenderId: 123 }, /no readable messagingSenderId/],
    ['a bucket of the wrong kind', { ...packed, storageBucket: false }, /no readable storageBucket/],
  ])('refuses %s with an error that says what is missing', (_name, value, message) => {
    expect(() => firebaseOptionsFrom(value)).toThrow(message);
  });
});
