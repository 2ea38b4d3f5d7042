/*
 * Posts a body once the phone is known to be online, and yields the body of the reply or rejects.
 * The request is logged before it leaves, and its reply or failure afterwards. One deadline covers
 * the whole chain of redirects, not each hop.
 */
import { Utils } from '../config/utils';
import {
  type FormPart,
  HTTP_TIMEOUT_MS,
  type HttpHeaders,
  type HttpRequest,
  isSuccess,
  MAX_REDIRECTS,
  sendHttp,
  webAddress,
} from '../platform/http';
import { withDeadline } from '../platform/timers';
import { type FinalReply, logHttpFailure, logReply, logRequest } from './exchange_log';

const SEE_OTHER = 303;

const NO_ANSWER = 'The server did not answer in time. Please try again.';
const UNREACHABLE = 'Could not reach the server. Please try again.';
const BAD_REDIRECT = 'The server sent the request astray. Please try again.';

/** Posts to the backend: guarded, logged, and never waiting for ever. */
export class HttpClient {
  constructor(private readonly headers: HttpHeaders = {}) {}

  /** Yields the body of a reply with a status from 200 to 299. */
  async post(url: string, body: string | FormPart[] = ''): Promise<unknown> {
    await Utils.checkForInternet();

    const contentType = Array.isArray(body) ? 'multipart/form-data' : 'application/json';
    const headers = { ...this.headers, 'Content-Type': contentType };
    const request: HttpRequest = { method: 'POST', url, headers, body };
    logRequest(request);

    // Declared outside the try, so that a reply with a bad status can be logged with its failure.
    // After a timeout it is still undefined.
    let reply: FinalReply | undefined;
    try {
      reply = await withDeadline(HTTP_TIMEOUT_MS, NO_ANSWER, (expired) => follow(request, expired));
      if (!isSuccess(reply)) throw new Error(`Http status error [${reply.status}]`);
    } catch (failure) {
      logHttpFailure(url, failure, reply);
      throw failure;
    }
    logReply(url, reply);
    return reply.body;
  }
}

async function follow(first: HttpRequest, expired: AbortSignal): Promise<FinalReply> {
  let request = first;
  // A request under way cannot be called back, but after the deadline no further hop starts.
  for (let redirects = 0; redirects <= MAX_REDIRECTS && !expired.aborted; redirects++) {
    const reply = await sendHttp(request).catch((cause: unknown) => {
      throw new Error(UNREACHABLE, { cause });
    });
    const { location } = reply.headers;
    // A 303 without a location also ends here, and then fails on its status like other redirects.
    if (reply.status !== SEE_OTHER || !location) {
      return { ...reply, redirectedTo: redirects > 0 ? request.url : undefined };
    }
    request = redirected(request, location);
  }
  // After the deadline this error goes unseen, since the caller's promise has already been
  // rejected.
  throw new Error(BAD_REDIRECT, { cause: 'redirect limit exceeded' });
}

function redirected({ url, headers }: HttpRequest, location: string): HttpRequest {
  const target = resolve(location, url);
  const { Authorization } = headers;
  // Compared with the previous hop, whose headers are passed on. A code dropped once therefore
  // stays dropped, even if a later hop returns to the first origin.
  const isTrusted = target.origin === new URL(url).origin;
  return {
    method: 'GET',
    url: target.href,
    headers: isTrusted && Authorization ? { Authorization } : {},
  };
}

function resolve(location: string, base: string): URL {
  try {
    return webAddress(location, base);
  } catch (cause) {
    throw new Error(BAD_REDIRECT, { cause });
  }
}
