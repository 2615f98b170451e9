/*
 * Checks that a display name gets its "@" once and is never given a second.
 */
import { describe, expect, it } from 'vitest';
import { displayName } from './signal_payload';

describe('reading pushed payloads', () => {
  it.each([
    ['阿澈', '@阿澈'],
    ['@阿澈', '@阿澈'],
  ])('display name of %s is %s', (name, expected) => {
    expect(displayName(name)).toBe(expected);
  });
});
