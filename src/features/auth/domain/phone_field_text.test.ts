/*
 * Checks which digits survive typing and pasting.
 */
import { describe, expect, it } from 'vitest';
import { phoneFieldText } from './phone_field_text';

describe('the phone field text', () => {
  // `861380000000` has 12 digits, not 13, so its 86 stays and it is only cut to eleven.
  it.each([
    ['+86 138 0000 0001', '13800000001'],
    ['138 0000 0001', '13800000001'],
    ['8613800000001', '13800000001'],
    ['(+86) 138-0000-0001 ', '13800000001'],
    ['138000000012345', '13800000001'],
    ['86138', '86138'],
    ['861380000000', '86138000000'],
    ['1３8abc', '18'],
    ['', ''],
  ])('%j keeps %j', (raw, kept) => {
    expect(phoneFieldText(raw)).toBe(kept);
  });
});
