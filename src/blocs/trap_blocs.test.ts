/*
 * Runs both blocs with the real repository and API clients against a simulated backend and phone.
 * States are collected from the moment statesOf is called, so it comes before the events under
 * test. Time is driven by the tests: runToRest lets pending work finish and gives the milliseconds
 * that took, while idle and the timer calls stop midway. Each test gets new blocs, but the
 * repository is shared.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { DEMO_ACCOUNT } from '../../dev/backend/demo.ts';
import { backend, idle, logged, phone, runToRest } from '../../dev/testing/rig.ts';
import { statesOf } from '../../dev/testing/states.ts';
import { Trap } from '../models/trap';
import { DoorState, SwitchState, TrapMode } from '../models/trap_data';
import { User } from '../models/user';
import { TrapApiClient } from '../repos/trap_api_client';
import { TrapMqttApiClient } from '../repos/trap_mqtt_api_client';
import { TrapRepository } from '../repos/trap_repo';
import { TrapBloc } from './trap_bloc';
import { TrapControlBloc } from './trap_control_bloc';
import {
  TrapControlCamera,
  TrapControlDoor,
  TrapControlFeeder,
  TrapControlMode,
} from './trap_control_event';
import { AddTrap, ListTrapHistory, ListTraps, LoadLiveData } from './trap_event';

const macId = '02:BF:00:00:00:01';
/**
 * Must equal the text thrown by Utils.checkForInternet, which messageOf passes on unchanged.
 */
const OFFLINE = 'Please check internet connectivity.';
const repository = new TrapRepository(new TrapApiClient(), new TrapMqttApiClient());
let trapBloc: TrapBloc;
let controlBloc: TrapControlBloc;

beforeEach(() => {
  trapBloc = new TrapBloc(repository);
  // Both blocs have to be linked here, because a feeder command posts its follow-up event to this
  // trapBloc.
  controlBloc = new TrapControlBloc(repository, trapBloc);
});

// The first column is the prefix of the expected state names; subject is expected in all four
// states, result only in the success.
test.each([
  ['ListTrap', new ListTraps(DEMO_ACCOUNT.email), {}, { traps: { length: 4 } }],
  ['TrapData', new LoadLiveData(macId), { macId }, { trapData: { battery: 82 } }],
  ['ListTrapHistory', new ListTrapHistory(macId), { macId }, { history: { length: 60 } }],
  ['AddTrap', new AddTrap(new Trap({ trapId: '1' }), undefined, new User()), {}, {}],
])('%s loads, then succeeds or fails', async (request, event, subject, result) => {
  const states = statesOf(trapBloc);
  trapBloc.add(event);
  await runToRest();
  // Sending the same event again while offline takes the failure path, so one row covers both
  // outcomes.
  phone.isOnline = false;
  trapBloc.add(event);
  await runToRest();
  expect(states).toMatchObject([
    { name: `${request}Loading`, ...subject },
    { name: `${request}Success`, ...subject, ...result },
    { name: `${request}Loading`, ...subject },
    { name: `${request}Failure`, ...subject, message: OFFLINE },
  ]);
});

test("a list's topics are logged", async () => {
  trapBloc.add(new ListTraps(DEMO_ACCOUNT.email));
  await runToRest();
  // The log call follows the success state, so the topics are the newest entry.
  expect(logged.at(-1)).toBe('[traps_1, traps_2, traps_3, traps_4]');
});

test('a trap whose id is the empty text is updated, not added', async () => {
  // An empty id is falsy; a truthiness check in saveTrap would send this trap to the add request.
  trapBloc.add(new AddTrap(new Trap({ trapId: '' }), undefined, new User()));
  await runToRest();
  expect(backend.requestsTo('/updatetrap')).toHaveLength(1);
});

// The columns are the command, a part of its request, the time until rest, and the message, reload
// and delay of the success.
test.each([
  [new TrapControlCamera(macId), 'image_capture', 1000, 'Image captured.', true, 0],
  [new TrapControlFeeder(macId), 'feeder_control', 1000, undefined, false, 0],
  [new TrapControlDoor(macId, DoorState.Close), 'value=close', 1000, undefined, true, 9],
  [new TrapControlMode(macId, TrapMode.Automatic), '/changemode', 2000, undefined, true, 0],
])(
  '%s says what comes next, or why it failed',
  async (command, target, ms, message, reload, delay) => {
    const states = statesOf(controlBloc);
    controlBloc.add(command);
    // The delay is only reported, not waited for: the door comes to rest after 1000 ms although
    // its delay is 9 seconds.
    expect(await runToRest()).toBe(ms);
    expect(backend.requestsTo(target)).toHaveLength(1);
    phone.isOnline = false;
    controlBloc.add(command);
    await runToRest();
    // toEqual ignores classes and undefined fields, so plain objects can stand for the states
    // here.
    expect(states).toEqual([
      { name: 'TrapControlLoading' },
      { name: 'TrapControlSuccess', command, message, reload, delay },
      { name: 'TrapControlLoading' },
      { name: 'TrapControlFailure', command, message: OFFLINE },
    ]);
  },
);

describe('the pet feeder', () => {
  test('shows as running for 4 seconds, during which other requests wait', async () => {
    const states = statesOf(trapBloc);
    // Must come first, since the feeder shows as running only over loaded data of the same trap.
    trapBloc.add(new LoadLiveData(macId));
    controlBloc.add(new TrapControlFeeder(macId));
    await idle();
    // Lets the command itself finish; the 4000 ms of the run start after it.
    await vi.advanceTimersByTimeAsync(1000);
    trapBloc.add(new ListTrapHistory(macId));

    // One millisecond short of 4000, so the feeder still runs, and the rest measured below is
    // exactly 1.
    await vi.advanceTimersByTimeAsync(3999);
    expect(trapBloc.state).toMatchObject({
      name: 'PetFeederTrapOn',
      trapData: {
        power: SwitchState.On,
        battery: 82,
        door: DoorState.Open,
        currentMode: TrapMode.Manual,
        disablePetFeeder: true,
      },
    });
    expect(await runToRest()).toBe(1);
    // Skips TrapDataLoading, TrapDataSuccess and PetFeederTrapOn; the queued history request
    // starts only after the data is restored.
    expect(states.slice(3)).toMatchObject([
      { name: 'TrapDataSuccess', trapData: { battery: 82, disablePetFeeder: false } },
      { name: 'ListTrapHistoryLoading' },
      { name: 'ListTrapHistorySuccess' },
    ]);
  });

  // The first two rows fail the state check in showFeederRunning; in the third, the rejected
  // command means that TurnPetFeederOn is never added.
  test.each([
    ['over a history', new ListTrapHistory(macId), 200],
    ["on another trap's data", new LoadLiveData('02:BF:00:00:00:02'), 200],
    ['when its command failed', new LoadLiveData(macId), 500],
  ])('does not show as running %s', async (_, request, status) => {
    backend.intercept('gatecontrol', () => new Response(null, { status }));
    trapBloc.add(request);
    await idle();
    // Collecting starts after the first request has settled, so an empty list means the feeder
    // command changed nothing.
    const states = statesOf(trapBloc);
    controlBloc.add(new TrapControlFeeder(macId));
    await runToRest();
    expect(states).toEqual([]);
  });
});
