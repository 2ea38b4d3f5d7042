/*
 * Checks which settings `checkSettings` lets through and what it says about the others. `toThrow`
 * looks for its text anywhere in the message, so the expected texts can leave out the advice at
 * the end.
 */
import { expect, test } from 'vitest';
import { checkSettings } from './settings.ts';

test.each(['http://traps.example/', 'https://traps.example/app/'])('%s is a backend', (url) => {
  expect(() => checkSettings({ VITE_BACKEND_URL: url, VITE_ACCESS_CODE: 'code' })).not.toThrow();
});

test.each([
  [undefined, undefined, 'VITE_BACKEND_URL is not set. VITE_ACCESS_CODE is not set.'],
  ['http://traps.example/', '', 'VITE_ACCESS_CODE is not set.'],
  ['http://traps.example', 'code', 'VITE_BACKEND_URL must end in "/".'],
  ['traps.example/', 'code', 'VITE_BACKEND_URL must be an http or https URL.'],
])('the URL %s with the code %s stops the build', (url, code, message) => {
  expect(() => checkSettings({ VITE_BACKEND_URL: url, VITE_ACCESS_CODE: code })).toThrow(message);
});
