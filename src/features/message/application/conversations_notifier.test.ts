/*
 * Drives the conversation list through a container with a hand-made repository, push stream and
 * storage. A fetch stays open in `pending`, in the order it was asked, until the test resolves or
 * rejects it, so answers can arrive late or after a change of account. The usual rhythm is to set
 * up, settle so that the load reaches the repository, answer it, and settle again before reading
 * the list. Pushes need no such wait: the tests read the list directly after adding one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { localStorageProvider, type LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer } from '../../../platform/container';
import { messageRepositoryProvider, type MessageRepository } from '../data/message_repository';
import { Conversation } from '../domain/conversation';
import { conversationsProvider } from './conversations_notifier';
import { imPrivateUnreadProvider } from './im_private_unread_provider';
import { imServerUnreadProvider } from './im_server_unread_provider';
import { loadMessageServices } from './message_services';

const SELF = '7';

/**
 * The two ends of one open fetch, letting a test choose when it finishes and whether it fails.
 */
interface Pending {
  resolve: (list: Conversation[]) => void;
  reject: (error: unknown) => void;
}

function setUp(uid: string | null = SELF) {
  const stored = new Map<string, string>();
  if (uid) stored.set('user_id', uid);
  const pending: Pending[] = [];
  const pushes = new StreamController<SignalEnvelope>();
  const repository = {
    fetchConversations: () =>
      new Promise<Conversation[]>((resolve, reject) => pending.push({ resolve, reject })),
    // Differs from the 0 expected when signed out, so the result shows whether the server was
    // asked.
    fetchUnreadTotal: async () => 5,
  };
  const container = new ProviderContainer({
    overrides: [
      messageRepositoryProvider.overrideWithValue(repository as unknown as MessageRepository),
      signalingServiceProvider.overrideWithValue({
        onChatMessage: pushes.stream,
      } as unknown as SignalingService),
      localStorageProvider.overrideWithValue({
        getString: (key: string) => stored.get(key) ?? null,
      } as unknown as LocalStorage),
    ],
  });
  // Storage changes before the notice, because the user id is read back from there.
  const signIn = (next: string | null) => {
    if (next) stored.set('user_id', next);
    else stored.delete('user_id');
    SessionChanges.instance.notifyListeners();
  };
  const list = () => container.read(conversationsProvider);
  // The first read builds the notifier, which starts the load and follows the pushes; without it
  // `pending[0]` would not exist after the first settle.
  list();
  return { container, pending, pushes, signIn, list, peers: () => list().map((c) => c.peerUid) };
}

/**
 * Overrides are spread last and win: `conv('1', { unread: 2 })` is named 'name1' and has two
 * unread.
 */
const conv = (peerUid: string, fields: Partial<Conversation> = {}): Conversation => ({
  ...Conversation.forPeer(null, `name${peerUid}`, peerUid, 100),
  ...fields,
});
const envelope = (
  cmd: number,
  fromUid: number,
  data: Record<string, unknown>,
  roomId: number | null = null,
) => new SignalEnvelope(cmd, null, roomId, 500, fromUid, data);
// The reader of pushes and the repository arrive through a module load: loaded once up front, it
// comes within a task.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(() => loadMessageServices());
// The session notifier is shared by the tests, so a sign-in in one must not reach lists built in
// an earlier one.
afterEach(() => SessionChanges.resetForTests());

describe('the conversation list', () => {
  // The system entry leads although its time is 0; the others follow newest first, 9 before 1.
  it('is empty until the first load answers, then holds the answer ranked', async () => {
    const { pending, list, peers } = setUp();
    await settle();
    expect(list()).toEqual([]);
    pending[0]?.resolve([
      conv('1', { time: 1 }),
      conv('2', { time: 9 }),
      conv('sys', { kind: 'system', time: 0 }),
    ]);
    await settle();
    expect(peers()).toEqual(['sys', '2', '1']);
  });

  // `pending[0]` is the load made by the build, 1 the failing one, 2 the last. An answer replaces
  // the whole list, so peer 3, folded in by the push just before, is gone along with peer 1.
  it('a failed load keeps the list; a later load replaces it, also after a pushed message', async () => {
    const { container, pending, pushes, peers } = setUp();
    await settle();
    pending[0]?.resolve([conv('1')]);
    await settle();
    void container.read(conversationsProvider.notifier).load();
    await settle();
    pending[1]?.reject(new Error('offline'));
    await settle();
    expect(peers()).toEqual(['1']);
    pushes.add(envelope(1001, 3, { text: 'hi' }));
    void container.read(conversationsProvider.notifier).load();
    await settle();
    pending[2]?.resolve([conv('4')]);
    await settle();
    expect(peers()).toEqual(['4']);
  });

  // Columns are the case name, command, sender, data, room and the expected head of the list. Peer
  // 1 starts with 2 unread and an older time than peer 2, so finding it first with 3 shows that it
  // was both counted and moved up. A listed peer keeps its name: 'name1' stays although the push
  // says 'x'.
  it.each([
    [
      'a new peer',
      1001,
      3,
      { text: 'hi', nickname: '小岚' },
      null,
      { peerUid: '3', name: '小岚', unread: 1, lastMessage: 'hi' },
    ],
    [
      'a second message',
      1004,
      1,
      { content: 'again', name: 'x' },
      null,
      { peerUid: '1', name: 'name1', unread: 3, lastMessage: 'again' },
    ],
    ['a picture without text', 1002, 1, {}, null, { peerUid: '1', unread: 3, lastMessage: '[图片]' }],
    ['a video', 1006, 1, { url: '{"url":"v"}' }, null, { peerUid: '1', unread: 3, lastMessage: '[视频]' }],
    [
      'a system line of a stranger',
      1010,
      4,
      { msg: '通知', fromName: 88 },
      null,
      { peerUid: '4', name: '88', kind: 'normal' },
    ],
  ])('folds in %s', async (_, cmd, from, data, roomId, expected) => {
    const { pending, pushes, list } = setUp();
    await settle();
    pending[0]?.resolve([conv('1', { unread: 2, time: 1 }), conv('2', { time: 50 })]);
    await settle();
    pushes.add(envelope(cmd, from, data, roomId));
    expect(list()[0]).toMatchObject(expected);
  });

  // `toBe` compares identity, so even an equal copy of the list would fail: an ignored push must
  // not publish a new state. The own echo is ignored because own messages enter through
  // `upsertOutgoing`.
  it.each([
    ['a text without text', 1001, 1, { other: 'x' }, null],
    ['a room message', 1001, 1, { text: 'hi' }, 9],
    ['another command', 1003, 1, { text: 'typing' }, null],
    ['an own echo', 1001, Number(SELF), { text: 'mine', clientMsgId: 'local_1' }, null],
  ])('leaves %s out', async (_, cmd, from, data, roomId) => {
    const { pending, pushes, list } = setUp();
    await settle();
    pending[0]?.resolve([conv('1', { unread: 2 })]);
    await settle();
    const before = list();
    pushes.add(envelope(cmd, from, data, roomId));
    expect(list()).toBe(before);
  });

  // The amounts differ so that a wrong total tells what slipped in: 6 with the muted one, 10 with
  // the system one, 14 with both.
  it('counts unread private messages for the badge, muted and system ones left out', async () => {
    const { container, pending } = setUp();
    await settle();
    pending[0]?.resolve([
      conv('1', { unread: 2 }),
      conv('2', { unread: 4, muted: true }),
      conv('3', { unread: 8, kind: 'system' }),
    ]);
    await settle();
    expect(container.read(imPrivateUnreadProvider)).toBe(2);
    container.read(conversationsProvider.notifier).markRead('1');
    expect(container.read(imPrivateUnreadProvider)).toBe(0);
  });

  // Signing in as 8 builds the list again and opens `pending[1]`. The answer to `pending[0]`
  // belongs to the ended build, whose `ref` is no longer mounted, so it is dropped. The later
  // answer then replaces the pushed peer 3 with peer 2.
  it('starts empty for another account and drops the answer the previous one asked for', async () => {
    const { pending, pushes, signIn, list, peers } = setUp();
    await settle();
    signIn('8');
    await settle();
    pending[0]?.resolve([conv('1')]);
    await settle();
    expect(list()).toEqual([]);
    pushes.add(envelope(1001, 3, { text: 'for 8' }));
    pending[1]?.resolve([conv('2')]);
    await settle();
    expect(peers()).toEqual(['2']);
    signIn(null);
    pushes.add(envelope(1001, 3, { text: 'nobody' }));
    expect(list()).toEqual([]);
  });

  // The repository would answer 5 in both setups, so the 0 can only come from not using its
  // answer.
  it('asks the server total only for a signed-in user', async () => {
    expect(await setUp().container.read(imServerUnreadProvider.future)).toBe(5);
    expect(await setUp(null).container.read(imServerUnreadProvider.future)).toBe(0);
  });
});
