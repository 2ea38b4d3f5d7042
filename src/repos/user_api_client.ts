/*
 * Sends a user to the server to sign in, to register or to update the profile, with a refusal
 * message for each case. The first two yield the user that the server answers with.
 */
import { SOMETHING_WENT_WRONG } from '../config/failures';
import { asList, asObject } from '../models/json_reading';
import { User } from '../models/user';
import { ApiClient, INVALID_CREDENTIALS } from './api_client';

export class UserApiClient extends ApiClient {
  loginUser(user: User): Promise<User> {
    return this.ask('/loginUser', user, {
      refusal: INVALID_CREDENTIALS,
      // Signing in reads the first entry of a list, where registration reads a bare object.
      read: ({ data }) => User.fromJson(asObject(asList(data)[0])),
    });
  }

  register(user: User): Promise<User> {
    return this.ask('/registerUser', user, {
      refusal: SOMETHING_WENT_WRONG,
      read: ({ data }) => User.fromJson(asObject(data)),
    });
  }

  update(user: User): Promise<void> {
    return this.send('/updateProfile', user, {
      flag: 'status',
      refusal: SOMETHING_WENT_WRONG,
      settleMs: 1000,
    });
  }
}
