/*
 * Checks which observers run when the app comes back, and in what order.
 */
import { expect, test } from 'vitest';
import { idle, phone } from '../../dev/testing/rig.ts';
import { addLifecycleObserver } from '../platform/app_lifecycle';
import { LifecycleEventHandler } from './lifecycle_event_handler';

test('a return to the foreground reloads the screens that are left, oldest first', async () => {
  const reloaded: string[] = [];
  // Returns the function that removes the observer again.
  const observe = (resumeCallback?: () => void) =>
    addLifecycleObserver(new LifecycleEventHandler({ resumeCallback }));
  observe(() => reloaded.push('list'));
  observe();
  observe(() => Promise.reject(new Error('One failure stops no other screen.')));
  const closeDetails = observe(() => reloaded.push('details'));
  observe(() => reloaded.push('history'));
  closeDetails();
  await idle();

  phone.leaveApp();
  expect(reloaded).toEqual([]);
  phone.returnToApp();
  // 'details' was removed, and neither the missing callback nor the rejected one kept 'history'
  // from running.
  expect(reloaded).toEqual(['list', 'history']);
});
