/*
 * Checks which of the private and server totals the messages badge uses, and that unread notices
 * are added to either.
 */
import { describe, expect, it } from 'vitest';
import { messagesBadgeCount } from './messages_badge_count';

describe('the messages badge count', () => {
  // Columns are conversations, private, server, notices, expected: with two conversations, 4 + 3
  // gives 7 and the server's 5 is ignored.
  it.each([
    ['no conversations: the server total plus notices', 0, 0, 5, 3, 8],
    ['conversations loaded: the private total replaces the server total', 2, 4, 5, 3, 7],
    ['conversations loaded with nothing unread still ignore the server total', 2, 0, 5, 0, 0],
    ['nothing anywhere', 0, 0, 0, 0, 0],
    ['a server total below zero hides no notice', 0, 0, -5, 3, 3],
  ])('%s', (_case, conversationCount, privateUnread, serverUnread, noticeUnread, expected) => {
    expect(messagesBadgeCount({ conversationCount, privateUnread, serverUnread, noticeUnread })).toBe(
      expected,
    );
  });
});
