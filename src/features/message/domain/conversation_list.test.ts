/*
 * Exercises the pure list functions on small hand-made conversations: ordering, folding in
 * received and sent messages, clearing unread counts and merging presence. Expected values are
 * mostly written as the fields that change, so the remaining ones must survive from the input.
 */
import { describe, expect, it } from 'vitest';
import { Conversation } from './conversation';
import {
  foldIncoming,
  markPeerRead,
  privateUnreadTotal,
  sortConversations,
  upsertOutgoing,
  withPresenceOf,
} from './conversation_list';

/**
 * Time is fixed at 0 instead of the current time, so order depends only on the fields a test sets.
 */
const conv = (peerUid: string, fields: Partial<Conversation> = {}): Conversation => ({
  ...Conversation.forPeer(null, `name${peerUid}`, peerUid, 0),
  ...fields,
});
const peers = (list: readonly Conversation[]) => list.map((c) => c.peerUid);

describe('the conversation list', () => {
  it('ranks system first, then pinned, then the newest', () => {
    const list = [
      conv('old', { time: 1 }),
      conv('pin', { time: 0, pinned: true }),
      conv('new', { time: 9 }),
      conv('sys', { time: -5, kind: 'system' }),
    ];
    // Rank is compared before time: sys leads at -5 and pin at 0 beats new at 9.
    expect(peers(sortConversations(list))).toEqual(['sys', 'pin', 'new', 'old']);
  });

  it('a message of a new peer starts a conversation with one unread, named from the push', () => {
    const list = foldIncoming([conv('1', { time: 5 })], {
      senderUid: '2',
      senderName: '',
      preview: '在吗',
      time: 9,
    });
    expect(list[0]).toEqual({
      ...Conversation.forPeer(null, '用户2', '2', 9),
      lastMessage: '在吗',
      unread: 1,
    });
    expect(foldIncoming([], { senderUid: '3', senderName: '小岚', preview: 'x', time: 1 })[0]?.name).toBe(
      '小岚',
    );
  });

  it('a second message raises the unread count and moves the peer up, keeping its name and flags', () => {
    const start = [conv('1', { time: 5 }), conv('2', { time: 3, unread: 1, muted: true, avatar: 'a' })];
    // Peer 2 moves from time 3 to 8 and so passes peer 1 at 5. The pushed name is ignored, since
    // it only names a conversation being created.
    const list = foldIncoming(start, { senderUid: '2', senderName: '别名', preview: '[图片]', time: 8 });
    expect(peers(list)).toEqual(['2', '1']);
    expect(list[0]).toMatchObject({
      unread: 2,
      lastMessage: '[图片]',
      time: 8,
      name: 'name2',
      muted: true,
      avatar: 'a',
    });
  });

  it('an own send shows its preview, read, and adds a peer the list lacks', () => {
    const start = [conv('1', { time: 5, unread: 4 })];
    expect(upsertOutgoing(start, conv('1'), '你好', 10)[0]).toMatchObject({
      unread: 0,
      lastMessage: '你好',
      time: 10,
    });
    // The conversation handed in has 3 unread, but sending overrides that with 0 even when the
    // peer is newly added.
    const added = upsertOutgoing(start, conv('2', { unread: 3 }), '[视频]', 10);
    expect(peers(added)).toEqual(['2', '1']);
    expect(added[0]).toMatchObject({ unread: 0, lastMessage: '[视频]' });
  });

  it('reading a peer clears its count; the total leaves muted and system ones out', () => {
    const list = [
      conv('1', { unread: 2 }),
      conv('2', { unread: 5, muted: true }),
      conv('3', { unread: 7, kind: 'system' }),
      conv('4', { unread: 1 }),
    ];
    // 2 + 1 = 3: the muted 5 and the system 7 are left out. Reading peer 1 then leaves 1.
    expect(privateUnreadTotal(list)).toBe(3);
    expect(privateUnreadTotal(markPeerRead(list, '1'))).toBe(1);
  });

  it('takes only who is online from a fresher read, keeping unread counts and previews', () => {
    const list = [conv('1', { unread: 2, lastMessage: '在吗' }), conv('2', { online: true }), conv('3')];
    // Peer 1 comes online and peer 2 goes offline. Peer 3 is absent from the fresh read, so its
    // flag stays as it was.
    const fresh = [conv('1', { online: true, unread: 5, lastMessage: '旧的' }), conv('2')];
    expect(withPresenceOf(list, fresh)).toEqual([
      conv('1', { unread: 2, lastMessage: '在吗', online: true }),
      conv('2'),
      conv('3'),
    ]);
  });
});
