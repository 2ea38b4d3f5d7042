/*
 * Performs HTTP calls with Node's client and answers in the shape of Capacitor's HttpResponse.
 * Each call is encoded, sent, and read whole before a redirect is followed or the body decoded.
 * The device decides where a host leads: to a loopback port, or to the real network. An error
 * status still resolves, while a failed connection rejects.
 */
import { randomUUID } from 'node:crypto';
import http, { type IncomingMessage } from 'node:http';
import https from 'node:https';
import { buffer } from 'node:stream/consumers';
import type { HttpOptions, HttpResponse } from '@capacitor/core';

type FormEntry = Record<'type' | 'key' | 'value' | 'fileName' | 'contentType', string>;

interface Device {
  readonly platform: 'android' | 'ios';
  resolveHost(host: string): number | undefined;
}

const MAX_REDIRECTS = 20;

/** Native HTTP, with the habits that it has on a phone. */
export async function nativeHttp(
  options: HttpOptions,
  device: Device,
  redirects = 0,
): Promise<HttpResponse> {
  const reply = await exchange(options, device);
  const bytes = await buffer(reply);
  const status = reply.statusCode ?? 0;
  const { location, 'content-type': contentType = '' } = reply.headers;

  // Any status from 300 up that carries a Location counts. The next request is a GET without data,
  // whatever the first method was, and after 20 hops the redirect itself is returned.
  if (location && status >= 300 && !options.disableRedirects && redirects < MAX_REDIRECTS) {
    // Resolved against the current address, so a relative Location such as /b stays on the same
    // host.
    const url = new URL(location, options.url).href;
    return nativeHttp({ ...options, url, method: 'GET', data: undefined }, device, redirects + 1);
  }

  // Nothing may rely on the case of a header's name.
  const headers = Object.fromEntries(
    Object.entries(reply.headers).map(([name, value]) => [name.toUpperCase(), String(value)]),
  );
  // A JSON content type wins over responseType, so a blob request for JSON yields the parsed value
  // and not base64.
  const data = contentType.includes('application/json')
    ? parsedIfPossible(bytes.toString())
    : bytes.toString(options.responseType === 'blob' ? 'base64' : 'utf8');
  return { status, headers, data, url: options.url };
}

function exchange(options: HttpOptions, device: Device): Promise<IncomingMessage> {
  const url = new URL(options.url);
  const port = device.resolveHost(url.host);
  const route = port ? { hostname: '127.0.0.1', port } : {};
  const { headers, body } = encode(options);
  // Host keeps the name that the app called, even when the connection goes to loopback.
  const settings = { ...route, method: options.method, headers: { ...headers, Host: url.host } };
  return new Promise((resolve, reject) => {
    const request = (url.protocol === 'https:' ? https : http).request(url, settings, resolve);
    request.on('error', (failure) => {
      // When a kept-alive connection drops, Android sends the request again, even a POST.
      if (device.platform === 'android' && request.reusedSocket) resolve(exchange(options, device));
      else reject(failure);
    });
    request.end(body);
  });
}

function encode({ headers = {}, data, dataType }: HttpOptions) {
  // Data goes out only along with a Content-Type header, spelled exactly so.
  if (!headers['Content-Type']) return { headers, body: undefined };
  if (dataType !== 'formData') return { headers, body: data };

  const boundary = randomUUID();
  const parts = data.flatMap((entry: FormEntry) => encodePart(entry, boundary));
  // Replaces the app's own Content-Type, because the receiver needs the boundary to tell the parts
  // apart.
  return {
    headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
  };
}

/** As on Android: the file name goes in unescaped, and only each character's low byte survives. */
function encodePart({ type, key, value, fileName, contentType }: FormEntry, boundary: string) {
  const isFile = type === 'base64File';
  const file = isFile ? `; filename="${fileName}"\r\nContent-Type: ${contentType}` : '';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${key}"${file}\r\n\r\n`;
  const content = Buffer.from(value, isFile ? 'base64' : 'utf8');
  // In the head, "ł" (U+0142) keeps only 0x42 and arrives as "B". A text value is encoded as UTF-8
  // and survives.
  return [Buffer.from(head, 'latin1'), content, Buffer.from('\r\n')];
}

function parsedIfPossible(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Text that is labelled as JSON but does not parse is passed on as it came.
    return text;
  }
}
