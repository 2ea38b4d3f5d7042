/*
 * Reads and changes traps by pairing a path with the record to send and either a reader for the
 * reply or a settling time. The base class posts and judges, except that the photo upload posts by
 * itself and hands over only its reply.
 */
import { Constants } from '../config/constants';
import { SOMETHING_WENT_WRONG } from '../config/failures';
import { asList, asObject } from '../models/json_reading';
import { Trap } from '../models/trap';
import { modeText, TrapData, type TrapMode } from '../models/trap_data';
import { TrapHistory } from '../models/trap_history';
import { User } from '../models/user';
import { parseJson } from '../platform/json';
import { ApiClient, INVALID_CREDENTIALS } from './api_client';

// The server expects the double slash that this makes.
const UPLOAD_URL = `${Constants.base}/trapuploadV2.php`;

const MODE_REFUSED = 'Somthing went wrong. Please try again';
/**
 * Shared by adding, updating and the photo upload.
 */
const TRAP_CHANGE = { refusal: SOMETHING_WENT_WRONG, settleMs: 2000 };

export class TrapApiClient extends ApiClient {
  list(email: string | undefined): Promise<Trap[]> {
    return this.ask('/getTraps', new User({ email }), {
      refusal: INVALID_CREDENTIALS,
      // One entry that cannot be read fails the whole list.
      read: ({ data }) => asList(data).map(asObject).map(Trap.fromJson),
    });
  }

  getLiveData(macId: string): Promise<TrapData> {
    return this.ask('/getlivedata', new Trap({ macId }), {
      refusal: INVALID_CREDENTIALS,
      read: ({ data }) => TrapData.fromJson(asObject(data)),
    });
  }

  listHistory(macId: string): Promise<TrapHistory[]> {
    return this.ask('/getidentification', new Trap({ macId }), {
      refusal: INVALID_CREDENTIALS,
      // The history lies one level deeper, as {"response": {"data": [...]}}. The key that refuses
      // with false thus also holds the list, and a plain true counts as unreadable.
      read: ({ response }) =>
        asList(asObject(response).data).map(asObject).map(TrapHistory.fromJson),
    });
  }

  add(trap: Trap): Promise<void> {
    return this.send('/addtrap', trap, TRAP_CHANGE);
  }

  update(trap: Trap): Promise<void> {
    return this.send('/updatetrap', trap, TRAP_CHANGE);
  }

  changeMode(macId: string, mode: TrapMode): Promise<void> {
    // The mode travels as text: Automatic goes out as "auto".
    const body = new Trap({ macId, currentMode: modeText(mode) });
    return this.send('/changemode', body, {
      flag: 'status',
      refusal: MODE_REFUSED,
      settleMs: 2000,
    });
  }

  /**
   * The body may arrive as text or already parsed, and is brought to one form before the shared
   * check.
   */
  async addTrapImage(bytes: Uint8Array, fileName: string): Promise<void> {
    const body = await this.httpClient.post(UPLOAD_URL, [
      { name: 'fileName', text: fileName },
      { name: 'file', fileName, bytes },
    ]);
    // This endpoint does not label its reply as JSON.
    await this.confirm(typeof body === 'string' ? parseJson(body) : body, TRAP_CHANGE);
  }
}
