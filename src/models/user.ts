/*
 * Holds a user's account data and maps it to and from JSON with snake-case keys. Every field is an
 * optional text that can be changed after construction, and `fromJson` throws when a value is
 * neither a text nor null.
 */
import type { JsonObject } from '../platform/json';
import type { Fields } from './fields';
import { readText } from './json_reading';

export class User {
  firstName?: string;
  lastName?: string;
  phone?: string;
  /** Identifies the account and keys its trap list. */
  email?: string;
  password?: string;
  token?: string;

  constructor(fields: Fields<User> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): User {
    return _$UserFromJson(json);
  }

  toJson(): JsonObject {
    return _$UserToJson(this);
  }
}

function _$UserFromJson(json: JsonObject): User {
  return new User({
    firstName: readText(json, 'first_name'),
    lastName: readText(json, 'last_name'),
    phone: readText(json, 'phone'),
    email: readText(json, 'email'),
    password: readText(json, 'password'),
    token: readText(json, 'token'),
  });
}

/**
 * Every key is written, with null for an unset field, and an empty text is kept. Password and
 * token are included as they stand.
 */
function _$UserToJson(user: User): JsonObject {
  return {
    first_name: user.firstName ?? null,
    last_name: user.lastName ?? null,
    phone: user.phone ?? null,
    email: user.email ?? null,
    password: user.password ?? null,
    token: user.token ?? null,
  };
}
