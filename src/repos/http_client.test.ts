/*
 * Drives the client against a local backend while the rig plays the phone, its network and the
 * clock. The tests cover what stops a request, what counts as a failure, which redirects are
 * followed and with which headers, and what the log may show.
 */
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { startBackend } from '../../dev/backend/server.ts';
import { backend, idle, logged, outcomeOf, phone, until } from '../../dev/testing/rig.ts';
import { Constants } from '../config/constants';
import { downloadBase64 } from '../platform/http';
import { HttpClient } from './http_client';

/**
 * The code contains "hush", so the log test's search for that word covers this header as well as
 * the bodies.
 */
const client = new HttpClient({ Authorization: 'hush-code' });
const post = (body = '{}') => client.post(`${Constants.base}first`, body);
/**
 * Gives a handler that builds a new reply for each request, as the looping redirect needs.
 */
const redirect = (status: number, location: string) => () =>
  new Response(null, { status, headers: { location } });

test('without a network nothing is sent or logged', async () => {
  phone.isOnline = false;
  await expect(post()).rejects.toThrow('Please check internet connectivity.');
  // The connectivity check comes before the request is logged, hence the empty log.
  expect([backend.requests, logged]).toEqual([[], []]);
});

test.each(['wifi', 'cellular'] as const)('%s is a network', async (network) => {
  phone.network = network;
  backend.intercept('/first', () => new Response('ok'));
  expect(await post()).toBe('ok');
});

// Each reply carries a location, yet none is followed: only a 303 is. The single request proves
// it.
test.each([500, 404, 302, 307])('the status %i is a failure', async (status) => {
  backend.intercept('/first', redirect(status, '/second'));
  await expect(post()).rejects.toThrow(`Http status error [${status}]`);
  expect(backend.requests).toHaveLength(1);
});

test('a dropped line is a sentence for the owner and its cause for the log', async () => {
  backend.intercept('/first', () => Promise.reject());
  await expect(post()).rejects.toThrow('Could not reach the server. Please try again.');
  expect(logged.join('\n')).toContain('socket hang up');
});

// The earlier exchange may leave a connection open for reuse. Some HTTP stacks quietly repeat a
// request when such a connection drops, and a command must not run twice.
test.each([
  ['a command', () => client.post(`${Constants.base}earlier`)],
  ['a picture', () => downloadBase64(`${Constants.base}earlier`)],
])('a request whose line drops is not sent again, even right after %s', async (_, earlier) => {
  backend.intercept('/earlier', () => new Response('ok'));
  await earlier();
  backend.intercept('/first', () => Promise.reject());
  await expect(post()).rejects.toThrow('Could not reach the server.');
  expect(backend.requestsTo('/first')).toHaveLength(1);
});

test('a silent server fails the call after 30 seconds, and a late redirect is let go', async () => {
  const answer = Promise.withResolvers<Response>();
  backend.intercept('/first', () => answer.promise);
  const failed = vi.fn();
  post().catch(failed);
  // The clock may move only once the request has reached the server, or the test would not be
  // about a silent one.
  await until(() => backend.requests.length);

  // One millisecond short of the limit the call is still pending, and the next one ends it.
  await vi.advanceTimersByTimeAsync(29_999);
  expect(failed).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(failed).toHaveBeenCalledWith(
    new Error('The server did not answer in time. Please try again.'),
  );

  // The reply comes after the deadline. Following it would show up as a second request.
  answer.resolve(redirect(303, '/second')());
  await idle();
  expect(backend.requests).toHaveLength(1);
});

describe('a 303', () => {
  test('is followed by a GET, with the access code on the same origin', async () => {
    backend.intercept('/first', redirect(303, '/second'));
    backend.intercept('/second', () => Response.json({ ok: 1 }));
    expect(await post()).toEqual({ ok: 1 });
    expect(backend.requests[1]).toMatchObject({
      method: 'GET',
      body: '',
      headers: { authorization: 'hush-code' },
    });
    expect(logged).toContain(`redirect: ${Constants.base}second`);
  });

  test('to another origin loses the access code for good', async () => {
    // The same host on another port is already another origin.
    const other = await startBackend();
    onTestFinished(other.stop);
    backend.intercept('/first', redirect(303, `http://127.0.0.1:${other.port}/second`));
    other.intercept('/second', redirect(303, '/third'));
    other.intercept('/third', () => new Response('done'));
    expect(await post()).toBe('done');
    // The second hop stays on the new origin, but the code is gone by then and must not come back.
    expect(other.requests.map(({ headers }) => headers.authorization)).toEqual([
      undefined,
      undefined,
    ]);
  });

  // The loop makes six requests: the first and five redirects. The other two addresses are turned
  // down before a second request goes out.
  test.each([
    ['in a loop', '/first', 6],
    ['to a file', 'file:///etc/hosts', 1],
    ['to no address', 'http://', 1],
  ])('%s is given up', async (_, location, requests) => {
    backend.intercept('/first', redirect(303, location));
    await expect(post()).rejects.toThrow('The server sent the request astray. Please try again.');
    expect(backend.requests).toHaveLength(requests);
  });
});

test.each([
  ['a JSON reply', () => Response.json({ data: [{ token: 'hush', name: 'Ann' }] })],
  ['a text reply', () => new Response('{"name":"Ann","password":"hush"}')],
  ['a failure', () => Response.json({ name: 'Ann', password: 'hush' }, { status: 500 })],
])('the log of %s shows all but the secrets', async (_, reply) => {
  backend.intercept('/first', reply);
  // The row with status 500 rejects, and outcomeOf takes that in, so the log can be read in all
  // three cases.
  await outcomeOf(post('{"email":"ann@farm.example","password":"hush","token":"hush"}'));
  const log = logged.join('\n');
  expect(log).not.toContain('hush');
  for (const shown of [`${Constants.base}first`, 'ann@farm.example', '"Ann"', 'statusCode']) {
    expect(log).toContain(shown);
  }
});
