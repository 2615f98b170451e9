/*
 * Checks, over a table of seats, that a recipient keeps the uid and the noble flag and gets
 * fallbacks for a missing name or avatar.
 */
import { describe, expect, it } from 'vitest';
import { GiftRecipient } from './gift_recipient';

describe('a recipient from a seat', () => {
  // The empty nickname needs its own row: a `??` fallback would satisfy the null row yet leave
  // that name blank.
  it.each([
    [
      { uid: '7', nickname: '阿澈', avatarUrl: 'https://cdn.test/a.png' },
      true,
      { uid: '7', name: '阿澈', avatar: 'https://cdn.test/a.png', noble: true },
    ],
    [{ uid: '8', nickname: '' }, false, { uid: '8', name: '神秘用户', avatar: null, noble: false }],
    [{ uid: '9', nickname: null }, false, { uid: '9', name: '神秘用户', avatar: null, noble: false }],
  ])('%j gives %j', (seat, noble, recipient) => {
    expect(GiftRecipient.fromSeat(seat, noble)).toEqual(recipient);
  });
});
