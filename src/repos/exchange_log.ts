/*
 * Writes HTTP exchanges to the log as blocks: a title, the address, the details and an empty line.
 * Headers and bodies of requests and replies go through one helper, which masks the authorization
 * header and passes the body through maskedText.
 */
import { MASK, maskedText } from '../config/secrets';
import {
  type FormPart,
  HTTP_TIMEOUT_MS,
  type HttpHeaders,
  type HttpReply,
  type HttpRequest,
} from '../platform/http';
import { log } from '../platform/log';

export interface FinalReply extends HttpReply {
  /** Set when the reply came after a redirect. */
  redirectedTo?: string;
}

export function logRequest({ url, method, headers, body }: HttpRequest): void {
  logBlock('Request', url, [
    `method: ${method}`,
    'responseType: json',
    'followRedirects: true',
    `connectTimeout: ${HTTP_TIMEOUT_MS}`,
    `receiveTimeout: ${HTTP_TIMEOUT_MS}`,
    ...contentLines(headers, Array.isArray(body) ? describeForm(body) : body),
  ]);
}

export function logReply(url: string, reply: FinalReply): void {
  logBlock('Response', url, replyLines(reply));
}

/**
 * The reply is given when one arrived but counted as a failure, as with a status of 500. After a
 * timeout or a dropped line there is only the failure with its cause.
 */
export function logHttpFailure(url: string, failure: unknown, reply?: FinalReply): void {
  const cause = failure instanceof Error && failure.cause ? ` (${failure.cause})` : '';
  logBlock('Failure', url, [maskedText(`${failure}${cause}`), ...(reply ? replyLines(reply) : [])]);
}

function logBlock(title: string, url: string, lines: string[]): void {
  for (const line of [`*** ${title} ***`, `uri: ${url}`, ...lines, '']) log(line);
}

function replyLines({ status, redirectedTo, headers, body }: FinalReply): string[] {
  return [
    `statusCode: ${status}`,
    ...(redirectedTo ? [`redirect: ${redirectedTo}`] : []),
    ...contentLines(headers, body),
  ];
}

function contentLines(headers: HttpHeaders, body: unknown): string[] {
  // Header names may come in any case, so they are compared in lower case.
  const headerLines = Object.entries(headers).map(
    ([name, value]) => ` ${name}: ${name.toLowerCase() === 'authorization' ? MASK : value}`,
  );
  return ['headers:', ...headerLines, 'body:', maskedText(body)];
}

/**
 * Files show only their size: a photo of 256 bytes under "file" gives "file: 256 bytes".
 */
function describeForm(form: FormPart[]): string {
  const parts = form.map(
    (part) => `${part.name}: ${'text' in part ? part.text : `${part.bytes.length} bytes`}`,
  );
  return `form { ${parts.join(', ')} }`;
}
