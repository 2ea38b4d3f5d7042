/*
 * Carries a record to the backend as JSON and judges the reply in two steps: first whether it is
 * an object that does not refuse, then, for a query, whether its reader can make sense of it. A
 * change yields nothing, but resolves only after its settling time.
 */
import { Constants } from '../config/constants';
import { asObject } from '../models/json_reading';
import type { JsonObject } from '../platform/json';
import { wait } from '../platform/timers';
import { HttpClient } from './http_client';

export const INVALID_CREDENTIALS = 'Invalid credentials. Please try again';
const UNEXPECTED_REPLY = 'The reply from the server could not be understood. Please try again.';

interface RequestRecord {
  toJson(): JsonObject;
}

interface Envelope {
  /** The key whose value `false` means that the server refused. */
  flag?: 'response' | 'status';
  /** What the owner reads when it did. */
  refusal: string;
}

interface Query<Result> extends Envelope {
  read(reply: JsonObject): Result;
}

interface Change extends Envelope {
  /** How long the server needs before a reload would show the change. */
  settleMs: number;
}

/** What the clients of the backend's JSON API share. */
export abstract class ApiClient {
  protected readonly endpoint = Constants.API_ENDPOINT;
  protected readonly httpClient = new HttpClient({ Authorization: Constants.accessCode });

  protected async ask<Result>(
    path: string,
    record: RequestRecord,
    query: Query<Result>,
  ): Promise<Result> {
    const reply = openEnvelope(await this.post(path, record), query);
    // The refusal is thrown before this point, so its own sentence is not replaced by the one for
    // unreadable replies.
    return understood(() => query.read(reply));
  }

  protected async send(path: string, record: RequestRecord, change: Change): Promise<void> {
    await this.confirm(await this.post(path, record), change);
  }

  /**
   * Takes a body rather than a path, so that a subclass which posts by itself can have its reply
   * judged the same way.
   */
  protected async confirm(body: unknown, change: Change): Promise<void> {
    openEnvelope(body, change);
    await wait(change.settleMs);
  }

  private post(path: string, record: RequestRecord): Promise<unknown> {
    return this.httpClient.post(this.endpoint + path, JSON.stringify(record.toJson()));
  }
}

function openEnvelope(body: unknown, { flag = 'response', refusal }: Envelope): JsonObject {
  const reply = understood(() => asObject(body));
  // A missing flag, null, 0 or the text "false" passes.
  if (reply[flag] === false) throw new Error(refusal);
  return reply;
}

function understood<Result>(read: () => Result): Result {
  try {
    return read();
  } catch (cause) {
    throw new Error(UNEXPECTED_REPLY, { cause });
  }
}
