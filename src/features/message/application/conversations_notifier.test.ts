import { afterEach, describe, expect, it } from 'vitest';
import { localStorageProvider, type LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { conversationFromJson, type Conversation } from '../data/conversation';
import { imRepositoryProvider, type ImRepository } from '../data/im_repository';
import { conversationsProvider } from './conversations_notifier';
import { imPrivateUnreadProvider } from './im_private_unread_provider';
import { imServerUnreadProvider } from './im_server_unread_provider';

interface Pending {
  resolve: (list: Conversation[]) => void;
  reject: (error: unknown) => void;
}

function setUp(uid: string | null = '1001') {
  const stored = new Map<string, string>();
  if (uid) stored.set('user_id', uid);
  const pending: Pending[] = [];
  let unreadCalls = 0;
  const repository = {
    fetchConversations: () =>
      new Promise<Conversation[]>((resolve, reject) => pending.push({ resolve, reject })),
    fetchUnreadTotal: async () => {
      unreadCalls += 1;
      return 5;
    },
  };
  const container = new ProviderContainer({
    overrides: [
      imRepositoryProvider.overrideWithValue(repository as unknown as ImRepository),
      localStorageProvider.overrideWithValue({
        getString: (key: string) => stored.get(key) ?? null,
      } as unknown as LocalStorage),
    ],
  });
  const signIn = (next: string | null) => {
    if (next) stored.set('user_id', next);
    else stored.delete('user_id');
    SessionChanges.instance.notifyListeners();
  };
  const ids = () => (container.read(conversationsProvider).valueOrNull ?? []).map((c) => c.id);
  const reload = () => {
    container.invalidate(conversationsProvider);
    return container.read(conversationsProvider.future).catch(() => undefined);
  };
  return { container, pending, signIn, ids, reload, unreadCalls: () => unreadCalls };
}

const conv = (id: string, lastTime: number, unread = 0) => conversationFromJson({ id, lastTime, unread });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => SessionChanges.resetForTests());

describe('the conversation list', () => {
  it('is empty until the first load answers, then holds the answer sorted', async () => {
    const { container, pending, ids } = setUp();
    expect(container.read(conversationsProvider).valueOrNull).toBeNull();
    pending[0]?.resolve([conv('a', 1), conv('b', 9, 2)]);
    await flush();
    expect(ids()).toEqual(['b', 'a']);
    expect(container.read(imPrivateUnreadProvider)).toBe(2);
  });

  it('a failed reload keeps the previous list', async () => {
    const { container, pending, ids, reload } = setUp();
    container.read(conversationsProvider);
    pending[0]?.resolve([conv('a', 1, 3)]);
    await flush();
    const reloaded = reload();
    pending[1]?.reject(new Error('网络错误'));
    await reloaded;
    expect(ids()).toEqual(['a']);
  });

  it('an answer overtaken by a newer load is dropped', async () => {
    const { container, pending, ids, reload } = setUp();
    container.read(conversationsProvider);
    void reload();
    pending[1]?.resolve([conv('new', 2)]);
    await flush();
    pending[0]?.resolve([conv('old', 1)]);
    await flush();
    expect(ids()).toEqual(['new']);
  });

  it('asks for nothing while nobody is signed in', async () => {
    const { container, pending, reload, unreadCalls } = setUp(null);
    container.read(conversationsProvider);
    await reload();
    await expect(container.read(imServerUnreadProvider.future)).resolves.toBe(0);
    expect(pending).toHaveLength(0);
    expect(unreadCalls()).toBe(0);
  });

  it("another user's sign-in empties the list and drops the late answer of the previous account", async () => {
    const { container, pending, signIn, ids } = setUp('1001');
    container.read(conversationsProvider);
    signIn('2002');
    expect(ids()).toEqual([]);
    pending[0]?.resolve([conv('of-1001', 1)]);
    await flush();
    expect(ids()).toEqual([]);
    pending[1]?.resolve([conv('of-2002', 1)]);
    await flush();
    expect(ids()).toEqual(['of-2002']);
  });

  it("a sign-out and another user's sign-in rebuild a loaded list for the new user only", async () => {
    const { container, pending, signIn, ids, reload } = setUp('1001');
    container.read(conversationsProvider);
    pending[0]?.resolve([conv('of-1001', 1)]);
    await flush();
    void reload();
    signIn(null);
    expect(ids()).toEqual([]);
    signIn('2002');
    pending[1]?.resolve([conv('late-of-1001', 2)]);
    await flush();
    expect(ids()).toEqual([]);
    pending[2]?.resolve([conv('of-2002', 1)]);
    await flush();
    expect(ids()).toEqual(['of-2002']);
    expect(pending).toHaveLength(3);
  });
});
