/*
 * Checks how UserRepository keeps the signed-in user in the preferences of a simulated phone. Each
 * test starts with a freshly loaded repository module, and some reload it midway to imitate a
 * restart of the app. The preferences are also read and written directly, to see or prepare the
 * stored entry.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { idle, phone } from '../../dev/testing/rig.ts';
import { User } from '../models/user';
import { UserApiClient } from './user_api_client';
import type { UserRepository } from './user_repo';

const ann = new User({ firstName: 'Ann', email: 'ann@farm.example', password: 'hush', token: 't' });
let repository: UserRepository;

async function restartApp(): Promise<void> {
  await idle();
  // The import below evaluates the module anew, so nothing held in its variables outlives the
  // restart.
  vi.resetModules();
  repository = new (await import('./user_repo')).UserRepository(new UserApiClient());
}

beforeEach(restartApp);

test('a sign-in is stored without its password, outlives a restart and ends at sign-out', async () => {
  expect(await repository.getUser()).toBeUndefined();
  await repository.setUser(ann);
  await restartApp();
  expect(phone.preferences.get('user')).toBe(
    '{"first_name":"Ann","last_name":null,"phone":null,"email":"ann@farm.example","password":null,"token":"t"}',
  );
  expect(await repository.getUser()).toEqual({ ...ann, password: undefined });

  expect(await repository.logout()).toBe(true);
  expect(await repository.getUser()).toBeUndefined();
  await restartApp();
  expect(await repository.getUser()).toBeUndefined();
});

test('a sign-in can be read before the device has stored it', async () => {
  // This write never finishes, so a setUser that waited for it would hang the test.
  Object.assign(phone.plugins.Preferences ?? {}, { set: () => new Promise(() => {}) });
  await repository.setUser(ann);
  expect((await repository.getUser())?.email).toBe(ann.email);
});

test('a password in the stored entry is dropped', async () => {
  // Written past setUser, which would have removed the password, so getUser has to drop it.
  phone.preferences.set('user', JSON.stringify(ann.toJson()));
  expect(await repository.getUser()).toEqual({ ...ann, password: undefined });
});

// The rows are broken JSON, a list in place of an object, and a number as the phone.
test.each(['{"token":hush', '["hush"]', '{"phone":1}'])(
  'the entry %s fails to read, without being quoted',
  async (entry) => {
    phone.preferences.set('user', entry);
    await expect(repository.getUser()).rejects.toThrow(/^(?!.*hush)/);
  },
);
