import { isJsonObject } from '../platform/json';

/** An immutable value, equal to another of its class when their `props` are equal. */
export abstract class ValueObject {
  /** The class's name, spelt out because the minifier renames classes. */
  abstract readonly name: string;

  get props(): readonly unknown[] {
    return [];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ValueObject &&
      other.constructor === this.constructor &&
      deepEquals(this.props, other.props)
    );
  }

  toString(): string {
    return this.name;
  }
}

function deepEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEquals(item, b[index]));
  }
  if (isMap(a) && isMap(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => key in b && deepEquals(a[key], b[key]))
    );
  }
  return a === b;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return isJsonObject(value) && value.constructor === Object;
}
