/*
 * Runs the three API clients against the rig's backend and compares what goes over the wire, what
 * comes back and how long each call waits. A table describes the JSON calls, and the same rows
 * serve the tests for success, refusal and unreadable replies. The photo upload and the device
 * commands have their own groups, because their requests and replies follow other rules.
 */
import { describe, expect, test } from 'vitest';
import { DEMO_ACCOUNT } from '../../dev/backend/demo.ts';
import { backend, outcomeOf } from '../../dev/testing/rig.ts';
import { Constants } from '../config/constants';
import { Trap } from '../models/trap';
import { DoorState, TrapMode } from '../models/trap_data';
import { User } from '../models/user';
import { TrapApiClient } from './trap_api_client';
import { TrapMqttApiClient } from './trap_mqtt_api_client';
import { UserApiClient } from './user_api_client';

const users = new UserApiClient();
const traps = new TrapApiClient();
const gate = new TrapMqttApiClient();

const { email, password } = DEMO_ACCOUNT;
const MAC = '02:BF:00:00:00:01';
/**
 * The sentences are spelled out here rather than imported, so a changed wording in the clients
 * makes these tests fail.
 */
const INVALID = 'Invalid credentials. Please try again';
const WENT_WRONG = 'Something went wrong. Please try again.';
const NONSENSE = 'The reply from the server could not be understood. Please try again.';
/**
 * Bodies are compared as text, so the order of the keys counts. A user's unset fields go out as
 * null, not left out.
 */
const userBody = (address: string, secret: string | null) =>
  JSON.stringify({
    first_name: null,
    last_name: null,
    phone: null,
    email: address,
    password: secret,
    token: null,
  });

interface Call {
  path: string;
  run(): Promise<unknown>;
  body: string;
  /**
   * Left out for calls that yield nothing.
   */
  result?: unknown;
  /**
   * The key that refuses the call, "response" when left out.
   */
  flag?: string;
  refusal: string;
  /**
   * The settling time after a successful change. Queries leave it out, which counts as 0.
   */
  waitedMs?: number;
}

const CALLS: Call[] = [
  {
    path: '/loginUser',
    run: () => users.loginUser(new User({ email, password })),
    body: userBody(email, password),
    result: expect.objectContaining({ firstName: 'Robin', email }),
    refusal: INVALID,
  },
  {
    path: '/registerUser',
    run: () => users.register(new User({ email: 'zoë@farm.example', password })),
    body: userBody('zoë@farm.example', password),
    result: expect.objectContaining({ email: 'zoë@farm.example' }),
    refusal: WENT_WRONG,
  },
  {
    path: '/updateProfile',
    // An empty password must go out as "" and not turn into null like an unset one.
    run: () => users.update(new User({ email, password: '' })),
    body: userBody(email, ''),
    flag: 'status',
    refusal: WENT_WRONG,
    waitedMs: 1000,
  },
  {
    path: '/getTraps',
    run: async () => (await traps.list(email)).map((trap) => trap.name),
    body: userBody(email, null),
    result: ['North Hedge', 'Hen House', 'River Bank', 'Old Barn'],
    refusal: INVALID,
  },
  {
    path: '/getlivedata',
    run: () => traps.getLiveData(MAC),
    body: `{"mac_id":"${MAC}"}`,
    result: expect.objectContaining({ battery: 82, door: DoorState.Open }),
    refusal: INVALID,
  },
  {
    path: '/getidentification',
    // The first two entries are enough to pin the order, and show that the identifiers are read as
    // strings.
    run: async () => (await traps.listHistory(MAC)).slice(0, 2).map((entry) => entry.stateId),
    body: `{"mac_id":"${MAC}"}`,
    result: ['60', '59'],
    refusal: INVALID,
  },
  {
    path: '/addtrap',
    run: () => traps.add(new Trap({ email, macId: 'new' })),
    body: `{"mac_id":"new","email":"${email}"}`,
    refusal: WENT_WRONG,
    waitedMs: 2000,
  },
  {
    path: '/updatetrap',
    // A trap's unset fields are left out of its body, unlike a user's, but an empty name is still
    // sent.
    run: () => traps.update(new Trap({ name: '', trapId: '1' })),
    body: '{"trap_id":"1","name":""}',
    refusal: WENT_WRONG,
    waitedMs: 2000,
  },
  {
    path: '/changemode',
    run: () => traps.changeMode(MAC, TrapMode.Automatic),
    body: `{"mac_id":"${MAC}","current_mode":"auto"}`,
    flag: 'status',
    refusal: 'Somthing went wrong. Please try again',
    waitedMs: 2000,
  },
];

describe.each(CALLS)('$path', ({ path, run, body, result, refusal, ...call }) => {
  test('sends its record, reads the reply and waits its time', async () => {
    // For a change the expected value is undefined, which toEqual treats like a missing key.
    expect(await outcomeOf(run())).toEqual({ value: result, waitedMs: call.waitedMs ?? 0 });
    const headers = { authorization: Constants.accessCode, 'content-type': 'application/json' };
    // Matching against a list of one also proves that nothing else was sent.
    expect(backend.requests).toMatchObject([
      { method: 'POST', target: `/api/v1${path}`, headers, body },
    ]);
  });

  test('fails at once when the server refuses', async () => {
    backend.intercept(path, () => Response.json({ [call.flag ?? 'response']: false }));
    // No wait here: a refused change must skip its settling time.
    expect(await outcomeOf(run())).toEqual({ failure: refusal, waitedMs: 0 });
  });
});

// The last case holds a real false, but under "response", while this call looks at "status".
test.each([{ status: 0 }, { status: 'false' }, { status: null }, { response: false }])(
  'only the boolean false under its own flag refuses a call, not %j',
  async (reply) => {
    backend.intercept('/changemode', () => Response.json(reply));
    expect(await outcomeOf(traps.changeMode(MAC, TrapMode.Manual))).toEqual({ waitedMs: 2000 });
  },
);

// Each row breaks a different expectation: text or a list in place of an object, a list without a
// usable entry, fields that cannot be read, or a history that is not inside the "response" object.
test.each([
  ['/addtrap', new Response('<html>Sign in to this network</html>')],
  ['/addtrap', Response.json([])],
  ['/loginUser', Response.json({ data: [] })],
  ['/registerUser', Response.json({ data: [{}] })],
  ['/getTraps', Response.json({ data: [{}, { trap_id: 7 }] })],
  ['/getlivedata', Response.json({ data: { power: 'on' } })],
  ['/getidentification', Response.json({ response: true, data: [] })],
])('nonsense from %s fails with a sentence (%#)', async (path, reply) => {
  backend.intercept(path, () => reply);
  // Were a path missing from the table, there would be no promise to reject and the test would
  // fail.
  await expect(CALLS.find((call) => call.path === path)?.run()).rejects.toThrow(NONSENSE);
});

describe('the photo upload', () => {
  // One byte of each value from 0 to 255, so any step that treated the photo as text would change
  // some of them.
  const bytes = Uint8Array.from({ length: 256 }, (_, byte) => byte);

  test('sends the name and then every byte, to the path with two slashes', async () => {
    expect(await outcomeOf(traps.addTrapImage(bytes, 'a.jpg'))).toEqual({ waitedMs: 2000 });
    expect(backend.farm.uploads.get('a.jpg')).toEqual(bytes);
    expect(backend.requests[0]?.target).toBe('//trapuploadV2.php');
    // The s flag lets the dots run across line breaks, so the pattern checks that the name part
    // comes before the file part.
    expect(backend.requests[0]?.body).toMatch(
      /name="fileName".*name="file"; filename="a.jpg"\r\nContent-Type: application\/octet-stream/s,
    );
  });

  // Both replies arrive as plain text, so the first also shows that the text is parsed before it
  // is judged.
  test.each([
    ['{"response":false}', WENT_WRONG],
    ['Stored', NONSENSE],
  ])('fails on the reply %s', async (text, failure) => {
    backend.intercept('trapupload', () => new Response(text));
    expect(await outcomeOf(traps.addTrapImage(bytes, 'a.jpg'))).toEqual({ failure, waitedMs: 0 });
  });
});

describe('a device command', () => {
  // In the last row "é" becomes its two UTF-8 bytes, %C3%A9, and a space becomes %20 rather than a
  // plus. The colons of the identifier stay in the other rows.
  test.each([
    [`${MAC}&task=gate_control&value=open`, () => gate.controlDoor(MAC, DoorState.Open)],
    [`${MAC}&task=gate_control&value=close`, () => gate.controlDoor(MAC, DoorState.Close)],
    [`${MAC}&task=camera_control&value=image_capture`, () => gate.captureImage(MAC)],
    [
      'a%26b%3D%20%2A%C3%A9%23-._~&task=feeder_control&value=on',
      () => gate.petFeeder('a&b= *é#-._~'),
    ],
  ])('is the query mac_id=%s, without a body or the access code', async (query, run) => {
    // The command succeeds even on this reply, since its client looks at the status alone.
    backend.intercept('gatecontrol', () => Response.json({ response: false }));
    expect(await outcomeOf(run())).toEqual({ waitedMs: 1000 });
    const headers = { 'content-type': 'application/json', 'content-length': '0' };
    const target = `/gatecontrol.php?mac_id=${query}`;
    expect(backend.requests).toMatchObject([{ method: 'POST', target, headers }]);
    // Needs its own check, because toMatchObject ignores headers it was not told about.
    expect(backend.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  test('fails at once on a bad status', async () => {
    backend.fail('gatecontrol');
    const failure = 'Http status error [500]';
    expect(await outcomeOf(gate.petFeeder(MAC))).toEqual({ failure, waitedMs: 0 });
  });
});
