import { isEmailAddress } from './email_address';

/** Yields its message when a field's text fails it. */
export type FieldCheck = (text: string) => string | undefined;

export function required(message: string): FieldCheck {
  return (text) => (text.length > 0 ? undefined : message);
}

export function lengthRange(lowest: number, highest: number, message: string): FieldCheck {
  return ({ length }) => (lowest <= length && length <= highest ? undefined : message);
}

export function emailAddress(message: string): FieldCheck {
  return (text) => (isEmailAddress(text) ? undefined : message);
}

/** The first check that fails gives the message. */
export function combined(...checks: FieldCheck[]): FieldCheck {
  return (text) => checks.map((check) => check(text)).find((message) => message !== undefined);
}
