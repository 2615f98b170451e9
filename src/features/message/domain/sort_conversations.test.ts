/*
 * Checks the order of the conversation list and the private unread total, feeding both with
 * conversations parsed from JSON, so the parser's reading of `top`, `lastTime`, `muted` and `kind`
 * is exercised too.
 */
import { describe, expect, it } from 'vitest';
import { conversationFromJson } from '../data/conversation';
import { privateUnreadTotal } from './private_unread_total';
import { sortConversations } from './sort_conversations';

const c = (json: Record<string, unknown>) => conversationFromJson(json);

describe('conversation order', () => {
  it('pinned first, then latest first, ties in server order', () => {
    const list = [
      c({ id: 'old', lastTime: 1_000 }),
      c({ id: 'tie-a', lastTime: 5_000 }),
      c({ id: 'pinned', lastTime: 10, top: 1 }),
      c({ id: 'tie-b', lastTime: 5_000 }),
      c({ id: 'new', lastTime: '2030-01-01T00:00:00Z' }),
    ];
    // The pinned row leads although its time, 10, is the lowest. 'new' gives its time as an ISO
    // string, which must become milliseconds to rank above 5000, and tie-a stays ahead of tie-b as
    // in the input.
    expect(sortConversations(list).map((x) => x.id)).toEqual(['pinned', 'new', 'tie-a', 'tie-b', 'old']);
  });
});

describe('private unread total', () => {
  it('leaves out muted and system conversations', () => {
    const list = [
      c({ id: '1', unread: 4 }),
      c({ id: '2', unread: 3, muted: true }),
      c({ id: '3', unread: 9, kind: 'system' }),
      c({ id: '4', unread: 2 }),
    ];
    // Only 4 and 2 count; the muted 3 and the system 9 are left out.
    expect(privateUnreadTotal(list)).toBe(6);
  });
});
