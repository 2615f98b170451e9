/*
 * Runs typed texts through `searchKeyword` and then `visibleConversations`, as a pair, and
 * compares the uids of the rows that remain.
 */
import { describe, expect, it } from 'vitest';
import { Conversation } from './conversation';
import { searchKeyword, visibleConversations } from './visible_conversations';

const conv = (peerUid: string, name: string, lastMessage = '', kind: Conversation['kind'] = 'normal') => ({
  ...Conversation.forPeer(null, name, peerUid, 0),
  lastMessage,
  kind,
});
/**
 * Each row can be found by a different field: Alice by name, 202 by preview or uid. The system row
 * must stay hidden even when 'official' matches its name, and '20' occurs only in uid 202.
 */
const LIST = [
  conv('101', 'Alice', '明天见'),
  conv('202', '小岚', 'See You'),
  conv('303', 'Official', '', 'system'),
];

describe('the conversations the tab shows', () => {
  it.each([
    ['', ['101', '202']],
    ['   ', ['101', '202']],
    ['ALI', ['101']],
    ['see you', ['202']],
    ['20', ['202']],
    ['official', []],
    ['nobody', []],
  ])('for %j: %j', (typed, peers) => {
    expect(visibleConversations(LIST, searchKeyword(typed)).map((c) => c.peerUid)).toEqual(peers);
  });
});
