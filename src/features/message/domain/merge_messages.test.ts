/*
 * Checks how two message lists become one and how the status of an own message changes. The first
 * group builds a listed message and an incoming copy, merges them and compares the result through
 * `view`, which reduces each message to id, text and status. The second group runs `nextOwnStatus`
 * over a table of status and event pairs. No state is shared between the cases, so they can run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import type { ChatMessage } from './chat_message';
import { chatMessage } from './chat_message.test_support';
import { mergeMessages } from './merge_messages';
import { nextOwnStatus, type OwnMessageEvent } from './own_message_status';

const msg = (id: string, time: number, fields: Partial<ChatMessage> = {}) =>
  chatMessage({ id, text: id, time, ...fields });
const view = (list: readonly ChatMessage[]) => list.map((m) => `${m.id}:${m.text}:${m.status}`);

describe('merging messages', () => {
  it('a listed message keeps its content and status but takes the server id of its copy', () => {
    const listed = msg('local_1', 5, {
      mine: true,
      clientMsgId: 'local_1',
      status: 'delivered',
      text: 'mine',
    });
    // The shared client id is what pairs the two copies. The differing text and status show which
    // side each part of the result came from: id 123 from this copy, 'mine' and 'delivered' from
    // the listed one.
    const fromServer = msg('123', 5, { mine: true, clientMsgId: 'local_1', status: 'read', text: 'server' });
    expect(view(mergeMessages([fromServer], [listed]))).toEqual(['123:mine:delivered']);
  });

  it('a server id already held is kept; within one batch the first copy wins', () => {
    const listed = msg('123', 5, { text: 'shown', clientMsgId: 'c' });
    const later = msg('in_5_9', 5, { text: 'pushed', clientMsgId: 'c' });
    // The pushed copy goes in first with id in_5_9, then the listed one takes over the slot. Its
    // 123 counts as a server id and in_5_9 does not, so 123 stays.
    expect(view(mergeMessages([later], [listed]))).toEqual(['123:shown:sent']);
    expect(view(mergeMessages([msg('7', 1, { text: 'a' }), msg('7', 1, { text: 'b' })], []))).toEqual([
      '7:a:sent',
    ]);
  });

  it('sorts oldest first; at the same time a new message goes after the listed ones', () => {
    const listed = [msg('a', 10), msg('b', 20)];
    // The listed a and b get orders 0 and 1, the batch gets 2 and 3. At time 20 that puts b (1)
    // before c (2), while d leads by its time 5 despite order 3.
    const merged = mergeMessages([msg('c', 20), msg('d', 5)], listed);
    expect(merged.map((m) => m.id)).toEqual(['d', 'a', 'b', 'c']);
  });
});

describe('the status of an own message', () => {
  // Each row is status, event, expected status. Rows that end as they began, such as 'sending'
  // with 'peerRead', cover pairs the transition table has no entry for, and 'read' must not fall
  // back to 'delivered' on a late echo.
  it.each<[ChatMessage['status'], OwnMessageEvent, ChatMessage['status']]>([
    ['sending', 'replied', 'sent'],
    ['sending', 'sendFailed', 'failed'],
    ['sending', 'echoed', 'delivered'],
    ['sent', 'echoed', 'delivered'],
    ['failed', 'echoed', 'delivered'],
    ['read', 'echoed', 'read'],
    ['sent', 'peerRead', 'read'],
    ['delivered', 'peerRead', 'read'],
    ['sending', 'peerRead', 'sending'],
    ['failed', 'peerRead', 'failed'],
    ['failed', 'resent', 'sending'],
    ['delivered', 'replied', 'delivered'],
    ['read', 'sendFailed', 'read'],
  ])('%s, then %s: %s', (status, event, next) => {
    expect(nextOwnStatus(status, event)).toBe(next);
  });
});
