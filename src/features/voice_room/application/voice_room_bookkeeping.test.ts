/*
 * Claims sequences 1 to 10,000 in one book: each is new, at most 512 stay remembered, and 9,999,
 * claimed just before the last, is refused.
 */
import { describe, expect, it } from 'vitest';
import { VoiceRoomBookkeeping } from './voice_room_bookkeeping';

describe('the chat sequences a bound room has seen', () => {
  it('stay bounded over a long session while a recent repeat is still refused', () => {
    const book = new VoiceRoomBookkeeping();
    for (let seq = 1; seq <= 10_000; seq++) expect(book.claimChatSeq(seq)).toBe(true);
    expect(book.seenChatSeqs.size).toBeLessThanOrEqual(512);
    expect(book.claimChatSeq(9_999)).toBe(false);
  });
});
