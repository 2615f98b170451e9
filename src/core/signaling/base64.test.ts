/*
 * Holds the codec to Node's Buffer output in both directions, then checks missing padding and
 * malformed text.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';

describe('base64', () => {
  it.each([0, 1, 2, 3, 4, 31, 32, 33, 300])('matches node for %i bytes, both ways', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) & 0xff);
    const text = Buffer.from(bytes).toString('base64');
    expect(encodeBase64(bytes)).toBe(text);
    expect([...decodeBase64(text)]).toEqual([...bytes]);
  });

  it('accepts text without its padding', () => {
    expect(new TextDecoder().decode(decodeBase64('SGk'))).toBe('Hi');
  });

  // 'S===' passes the length check, as just two pads are stripped; the '=' left in 'S=' is then
  // refused as a character.
  it.each(['SGk-', 'SG k', 'S', 'SGk=\u00e9', 'S===', 'SG=k'])('refuses %j', (text) => {
    expect(() => decodeBase64(text)).toThrow(SyntaxError);
  });
});
