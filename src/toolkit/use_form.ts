import { useRef, useState } from 'react';
import type { FieldCheck } from './field_checks';

export interface FieldBinding {
  value: string;
  error: string | undefined;
  onChange(text: string): void;
}

interface Field<Name> {
  name: Name;
  initial?: string;
  check?: FieldCheck;
}

/** A form's texts and messages. Its checks run only when it is validated, never while typing. */
export function useForm<const Name extends string>(fields: readonly Field<Name>[]) {
  const [drawnTexts, setDrawnTexts] = useState(
    () => new Map(fields.map(({ name, initial }) => [name, initial])),
  );
  const [errors, setErrors] = useState(new Map<Name, string | undefined>());
  // Lets a text be set and validated in one step, before the next render.
  const latestTexts = useRef(drawnTexts);

  const text = (name: Name) => latestTexts.current.get(name) ?? '';

  function texts() {
    return Object.fromEntries(fields.map(({ name }) => [name, text(name)])) as Record<Name, string>;
  }

  function setText(name: Name, value: string): void {
    latestTexts.current = new Map(latestTexts.current).set(name, value);
    setDrawnTexts(latestTexts.current);
  }

  /** Shows the message of every failing field, and tells whether all have passed. */
  function validate(): boolean {
    const messages = new Map(fields.map(({ name, check }) => [name, check?.(text(name))]));
    setErrors(messages);
    return [...messages.values()].every((message) => message === undefined);
  }

  function bind(name: Name): FieldBinding {
    const onChange = (value: string) => setText(name, value);
    return { value: drawnTexts.get(name) ?? '', error: errors.get(name), onChange };
  }

  return { texts, setText, validate, bind };
}
