import { randomUUID } from 'node:crypto';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { afterEach, beforeEach, vi } from 'vitest';
import { type StandInBackend, startBackend } from '../backend/server.ts';
import { SimulatedPhone } from '../phone/phone.ts';

/*
 * Every unit test runs on a simulated phone and a stand-in backend of its own, with a fake clock.
 * The app's plugin calls reach the phone directly, and its HTTP requests go over real sockets.
 */

export let backend: StandInBackend = await startBackend();
export let phone = new SimulatedPhone(backend);
/** The lines that the app has written to the debug console. */
export let logged: string[] = [];
let openCalls = new Set<Promise<unknown>>();

// Capacitor tells the platforms apart by their bridge objects.
Object.defineProperty(globalThis, 'androidBridge', { get: () => phone.platform === 'android' });
Object.assign(globalThis, {
  webkit: { messageHandlers: { bridge: {} } },
  Capacitor: {
    PluginHeaders: phone.pluginHeaders,
    nativePromise(plugin: string, method: string, options: unknown) {
      const calls = openCalls;
      const call = phone.call(plugin, method, options).finally(() => calls.delete(call));
      calls.add(call);
      return call;
    },
    nativeCallback(plugin: string, _: string, options: { eventName: string }, hear: () => void) {
      phone.events.add(randomUUID(), `${plugin}.${options.eventName}`, hear);
    },
  },
});
shutDown();

beforeEach(async () => {
  backend = await startBackend();
  phone = new SimulatedPhone(backend);
  phone.runningApps = 1;
  logged = [];
  openCalls = new Set();
  vi.spyOn(console, 'log').mockImplementation((line) => logged.push(line));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

afterEach(() => {
  vi.useRealTimers();
  shutDown();
});

function shutDown(): void {
  backend.stop();
  phone.disk.erase();
}

/** Waits until the phone has answered every call. The clock stands still. */
export async function idle(): Promise<void> {
  do {
    await Promise.allSettled(openCalls);
    await nextTurn();
  } while (openCalls.size > 0);
}

/** Waits, with the clock standing still, for something that real input and output bring about. */
export async function until(isDone: () => unknown): Promise<void> {
  while (!isDone()) await nextTurn();
}

/** Lets the app run through all its waits, and yields how long they took. */
export async function runToRest(): Promise<number> {
  const start = Date.now();
  for (await idle(); vi.getTimerCount() > 0; await idle()) vi.advanceTimersToNextTimer();
  return Date.now() - start;
}

/** Runs an operation to its end, and tells how it ended and how long it waited on the way. */
export async function outcomeOf<T>(operation: Promise<T>) {
  const outcome: { value?: T; failure?: string; waitedMs?: number } = {};
  const start = Date.now();
  operation.then(
    (value) => Object.assign(outcome, { value, waitedMs: Date.now() - start }),
    (error: Error) =>
      Object.assign(outcome, { failure: error.message, waitedMs: Date.now() - start }),
  );
  await runToRest();
  return outcome;
}
