/*
 * Offers a network check that throws readable text, and a capitalising helper.
 */
import { isOnNetwork } from '../platform/connectivity';

export const Utils = {
  async checkForInternet(): Promise<true> {
    if (await isOnNetwork()) return true;
    throw new Error('Please check internet connectivity.');
  },
};

export const StringExtension = {
  toSentenceCase(text: string): string {
    // Destructuring takes a whole code point, so first can be two units long; slicing by its
    // length keeps pairs intact.
    const [first] = text;
    if (first === undefined) throw new RangeError('An empty text has no first character.');
    return first.toUpperCase() + text.slice(first.length);
  },
};
