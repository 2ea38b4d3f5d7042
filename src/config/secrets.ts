import { parseJson } from '../platform/json';

export const MASK = '***';

const MAY_HOLD_A_SECRET = /password|token|\\u/;
// In text that does not parse, an unclosed or nested value is masked up to the end of the text.
const SECRET_PAIR =
  /("(?:password|token)"\s*:\s*)(?:"(?:[^"\\]|\\.)*"|[\w.+-]+|.*)|(\\"(?:password|token)\\+"\s*:\s*).*/gs;

export function isSecretKey(key: string): boolean {
  return key === 'password' || key === 'token';
}

/** A request or reply body as text, with every password and token masked, at any depth. */
export function maskedText(body: unknown): string {
  const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
  if (!MAY_HOLD_A_SECRET.test(text)) return text;

  const json = parseJson(text);
  if (json === undefined) return text.replace(SECRET_PAIR, `$1$2"${MASK}"`);
  const masked = JSON.stringify(json, maskValue);
  return masked === JSON.stringify(json) ? text : masked;
}

function maskValue(key: string, value: unknown): unknown {
  if (isSecretKey(key)) return MASK;
  return typeof value === 'string' ? maskedText(value) : value;
}
