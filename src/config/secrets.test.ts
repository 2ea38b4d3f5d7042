/*
 * Feeds maskedText bodies with a secret in valid, nested, escaped and broken JSON. Every row holds
 * 'hush' as the secret and 'seen' as harmless text, so masking too little or too much fails.
 */
import { expect, test } from 'vitest';
import { maskedText } from './secrets';

test.each([
  ['deep in a decoded reply', { data: [{ user: { password: 'hush', email: 'seen' } }] }],
  ['that is not a text', { email: 'seen', token: { value: ['hush'] } }],
  ['in a text that holds JSON', '{ "email": "seen", "token": "hush" }'],
  ['in JSON inside JSON', { email: 'seen', data: JSON.stringify({ password: 'hush' }) }],
  ['under an escaped key', '{"email":"seen","pass\\u0077ord":"hush"}'],
  ['in JSON behind a warning', 'Notice: x\n{"password": "a\\"hush", "email": "seen"}'],
  ['in JSON that was cut off', '{"email":"seen","token":"hush'],
  ['in broken JSON inside JSON', '{"email":"seen","data":"{\\"token\\":\\"hush\\"}"'],
])('a secret %s is masked', (_, body) => {
  expect(maskedText(body)).not.toContain('hush');
  expect(maskedText(body)).toContain('seen');
});

test('a body without secrets is left as it came', () => {
  // Neither key is exactly a secret one; parsing and writing again would lose the spacing and turn
  // 1.0 into 1.
  const text = '{ "note": "wrong password",\n "tokens": 1.0 }';
  expect(maskedText(text)).toBe(text);
});
