import { CapacitorHttp, type HttpOptions } from '@capacitor/core';
import { toBase64 } from './base64';
import { isIos } from './device';

export const HTTP_TIMEOUT_MS = 30_000;
export const MAX_REDIRECTS = 5;

export type HttpHeaders = Readonly<Record<string, string>>;

export type FormPart =
  { name: string; text: string } | { name: string; fileName: string; bytes: Uint8Array };

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: HttpHeaders;
  /** Text, not an object: iOS would write an object's keys in an order of its own. */
  body?: string | FormPart[];
}

export interface HttpReply {
  status: number;
  /** By lower-case name. */
  headers: HttpHeaders;
  /** The decoded value when the reply is labelled as JSON, else text. */
  body: unknown;
}

/** One exchange: redirects are left to the caller. */
export function sendHttp({ body, ...request }: HttpRequest): Promise<HttpReply> {
  const content: Partial<HttpOptions> = Array.isArray(body)
    ? { dataType: 'formData', data: body.map(toFormEntry) }
    : { data: body };
  return exchange({ ...request, ...content });
}

/** Yields the body as base64. It follows redirects itself, as Android would not from http to https. */
export async function downloadBase64(address: string): Promise<HttpReply> {
  let { href: url } = webAddress(address);
  for (let redirects = 0; ; redirects++) {
    const reply = await exchange({ method: 'GET', url, responseType: 'blob' });
    const { location } = reply.headers;
    if (isSuccess(reply) || !location || redirects === MAX_REDIRECTS) return reply;
    url = webAddress(location, url).href;
  }
}

export function isSuccess({ status }: HttpReply): boolean {
  return status >= 200 && status <= 299;
}

/** Fails for anything but an http or https URL: the native side would open files too. */
export function webAddress(address: string, base?: string): URL {
  const url = new URL(address, base);
  if (url.protocol === 'http:' || url.protocol === 'https:') return url;
  throw new TypeError(`Not a web address: ${address}`);
}

/**
 * The native side writes a file name into the part's header unescaped. Android keeps only the low
 * byte of each character, which turns some letters outside ASCII into quotes and line breaks.
 */
export function headerSafeFileName(fileName: string): string {
  return fileName.replace(/[^ -~]|["\\]/g, '_');
}

async function exchange(options: HttpOptions): Promise<HttpReply> {
  // These only free an abandoned socket. A reply that trickles in resets them, so callers keep a
  // deadline of their own.
  const timeouts = { connectTimeout: HTTP_TIMEOUT_MS, readTimeout: HTTP_TIMEOUT_MS };
  // When a kept-alive connection drops, Android silently sends the request again: the feeder would
  // run twice. Pictures share the pool of connections, so none may be kept.
  const connection: HttpHeaders = isIos() ? {} : { Connection: 'close' };
  const { status, headers, data } = await CapacitorHttp.request({
    ...options,
    ...timeouts,
    headers: { ...options.headers, ...connection },
    disableRedirects: true,
  });
  const entries = Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]);
  return { status, headers: Object.fromEntries(entries), body: data };
}

function toFormEntry(part: FormPart) {
  if ('text' in part) return { type: 'string', key: part.name, value: part.text };
  return {
    type: 'base64File',
    key: part.name,
    value: toBase64(part.bytes),
    fileName: headerSafeFileName(part.fileName),
    contentType: 'application/octet-stream',
  };
}
