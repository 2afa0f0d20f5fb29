import { FieldReader, isJsonObject } from './json_fields';

/** The signed-in backend user. */
export interface StrapiUser {
  readonly id: number;
  readonly username: string;
  /** As the backend sent it. */
  readonly createdAt: string | undefined;
  readonly avatarUrl: string | undefined;
  readonly documentId: string | undefined;
}

/** The answer of the sign-in exchange. */
export interface AuthResult {
  readonly jwt: string;
  readonly user: StrapiUser;
}

/** The backend's answer does not have the shape of a user or a sign-in result. */
export class UserFormatError extends Error {
  override name = 'UserFormatError';
}

export const StrapiUser = {
  /** The id and the username are required; an optional field of the wrong kind is left out. */
  fromJson(value: unknown): StrapiUser {
    if (!isJsonObject(value)) throw new UserFormatError('user is not an object');
    const { id, username } = value;
    if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new UserFormatError('user id is not an integer');
    if (typeof username !== 'string') throw new UserFormatError('username is not text');
    const fields = new FieldReader(value, () => undefined);
    return Object.freeze({
      id,
      username,
      createdAt: fields.text('createdAt'),
      avatarUrl: fields.text('avatarUrl'),
      documentId: fields.text('documentId'),
    });
  },
};

export const AuthResult = {
  fromJson(value: unknown): AuthResult {
    if (!isJsonObject(value)) throw new UserFormatError('sign-in answer is not an object');
    if (typeof value.jwt !== 'string') throw new UserFormatError('sign-in answer has no session token');
    return Object.freeze({ jwt: value.jwt, user: StrapiUser.fromJson(value.user) });
  },
};
