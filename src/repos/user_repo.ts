/*
 * Passes sign-in, registration and profile updates on to the API client, and keeps the signed-in
 * user as JSON in the preference store. Passwords are removed both on writing and on reading.
 */
import { asObject } from '../models/json_reading';
import { User } from '../models/user';
import { parseJson } from '../platform/json';
import { obtainPreferenceStore } from '../platform/preferences';
import type { UserApiClient } from './user_api_client';

const USER_KEY = 'user';

export class UserRepository {
  constructor(private readonly userApiClient: UserApiClient) {}

  login(user: User): Promise<User> {
    return this.userApiClient.loginUser(user);
  }

  register(user: User): Promise<User> {
    return this.userApiClient.register(user);
  }

  update(user: User): Promise<void> {
    return this.userApiClient.update(user);
  }

  async getUser(): Promise<User | undefined> {
    const stored = (await obtainPreferenceStore()).read(USER_KEY);
    // No entry means that nobody is signed in. An unreadable entry rejects instead.
    if (stored === undefined) return undefined;
    return withoutPassword(User.fromJson(asObject(parseJson(stored))));
  }

  async setUser(user: User): Promise<void> {
    const store = await obtainPreferenceStore();
    store.write(USER_KEY, JSON.stringify(withoutPassword(user).toJson()));
  }

  async logout(): Promise<true> {
    (await obtainPreferenceStore()).remove(USER_KEY);
    return true;
  }
}

/**
 * Makes a copy, so the caller's user keeps its password for further use.
 */
function withoutPassword(user: User): User {
  return new User({ ...user, password: undefined });
}
