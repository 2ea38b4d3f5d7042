/*
 * Checks how TrapRepository adds and edits a trap against the simulated backend of the test rig.
 * The tests read back what that backend recorded: the order of requests, their bodies, and the
 * names under which photos arrived. Real API clients sit between the two, so the request bodies
 * are part of what is checked. Image compression is replaced by a stub that yields two bytes.
 */
import { expect, test, vi } from 'vitest';
import { backend, outcomeOf } from '../../dev/testing/rig.ts';
import { Trap } from '../models/trap';
import { User } from '../models/user';
import { TrapApiClient } from './trap_api_client';
import { TrapMqttApiClient } from './trap_mqtt_api_client';
import { TrapRepository } from './trap_repo';

// The compressor draws on a canvas, so the browser tests cover it.
vi.mock('../platform/image_compressor', () => ({ compressImage: async () => Uint8Array.of(1, 2) }));

const repository = new TrapRepository(new TrapApiClient(), new TrapMqttApiClient());
const owner = new User({ email: 'ann@farm.example' });
const details = { farmName: 'Yard', lat: '1.0', lng: '2.0', name: 'Gate' };
/**
 * The image and the mode are bait: neither 'old' nor 'auto' may turn up in a request body.
 */
const trap = new Trap({ ...details, trapId: '1', macId: 'AA', image: 'old', currentMode: 'auto' });
const picture = (path = '/data/pictures/photo.jpg') => ({ path, url: path });
const lastUpload = () => [...backend.farm.uploads.keys()].at(-1);
/**
 * The third group has to begin with 1, the version digit of a time-based UUID.
 */
const UUID_V1 = '[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}';

test('adding uploads the photo, then sends the record that names it', async () => {
  expect(await outcomeOf(repository.addTrap(trap, picture(), owner))).toEqual({ waitedMs: 4000 });
  expect(backend.requests.map(({ target }) => target)).toEqual([
    '//trapuploadV2.php',
    '/api/v1/addtrap',
  ]);
  expect(backend.requests[1]?.body).toBe(
    `{"farm_name":"Yard","image":"${lastUpload()}","lat":"1.0","lng":"2.0","mac_id":"AA","name":"Gate","email":"ann@farm.example"}`,
  );
});

test('editing names a photo only when there is a new one, each time under a new name', async () => {
  await outcomeOf(repository.updateTrap(trap, undefined, owner));
  expect(backend.requests.map(({ body }) => body)).toEqual([
    '{"trap_id":"1","farm_name":"Yard","lat":"1.0","lng":"2.0","name":"Gate"}',
  ]);

  await outcomeOf(repository.updateTrap(trap, picture(), owner));
  const first = lastUpload();
  await outcomeOf(repository.updateTrap(trap, picture(), owner));
  // Both edits use the same path, so the UUID alone makes the names differ.
  expect(lastUpload()).not.toBe(first);
  expect(backend.traps.manual.record.image).toBe(lastUpload());
});

// Row one splits at the last dot of the file name, row two ignores the dot in the folder. In row
// three the quotes, the line break and the backslash become underscores, one for each character.
// The letters of row four have the codes of a quote, a carriage return and a line feed as their
// low bytes.
test.each([
  ['/a.b/photo.final.png', 'photo.final-UUID.png'],
  ['/a.b/photo', 'photo-UUID'],
  ['/a/x"\r\nEvil: 1\\.j"pg', 'x___Evil: 1_-UUID.j_pg'],
  ['/a/x\u0122\u010d\u010a.jpg', 'x___-UUID.jpg'],
])('the photo %j is called %s in the form, in its header and in the record', async (path, name) => {
  await outcomeOf(repository.updateTrap(trap, picture(path), owner));
  expect(lastUpload()).toMatch(new RegExp(`^${name.replace('UUID', UUID_V1)}$`));
  expect(backend.traps.manual.record.image).toBe(lastUpload());
});

test('no record is sent without its photo', async () => {
  backend.fail('trapupload');
  await expect(repository.addTrap(trap, picture(), owner)).rejects.toThrow(
    'Http status error [500]',
  );
  await expect(repository.addTrap(trap, undefined, owner)).rejects.toThrow('select trap image');
  // The failed upload is the one request. The call without a picture is refused before anything is
  // sent.
  expect(backend.requests).toHaveLength(1);
});
