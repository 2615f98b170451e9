import { describe, expect, it } from 'vitest';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { teenRepositoryProvider, type TeenRepository } from '../../support/data/teen_repository';
import { DEFAULT_TEEN_STATUS } from '../../support/domain/teen_status';
import { teenStatusProvider } from '../../support/application/teen_status_provider';
import { Conversation } from '../domain/conversation';
import { chatConversationProvider } from './chat_conversation_provider';
import { conversationsProvider, ConversationsNotifier } from './conversations_notifier';
import { openChatWith } from './open_chat_with';

class FixedList extends ConversationsNotifier {
  override build(): readonly Conversation[] {
    return [
      { ...Conversation.forPeer('https://img.test/a.png', '小岚', '42'), online: true, kind: 'system' },
    ];
  }
}

async function setUp(teenEnabled: boolean | 'failing') {
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      conversationsProvider.overrideWith(() => new FixedList()),
      teenRepositoryProvider.overrideWithValue({
        fetchStatus: async () => {
          if (teenEnabled === 'failing') throw new Error('offline');
          return { ...DEFAULT_TEEN_STATUS, enabled: teenEnabled };
        },
      } as unknown as TeenRepository),
    ],
  });
  await container.read(teenStatusProvider.future).catch(() => undefined);
  const pushed: string[] = [];
  const toasts: string[] = [];
  const open = (peerUid: string, name = '', avatar: string | null = null) =>
    openChatWith(
      { push: async (path: string) => void pushed.push(path) },
      container,
      { show: (text) => void toasts.push(text) },
      avatar,
      name,
      peerUid,
    );
  return { container, pushed, toasts, open };
}

describe('opening a chat', () => {
  it('in teen mode only says why', async () => {
    const { pushed, toasts, open } = await setUp(true);
    open('42');
    expect([pushed, toasts]).toEqual([[], ['青少年模式下不能收发私信']]);
  });

  it.each([false, 'failing'] as const)(
    'teen mode %s: the list’s conversation wins over what is passed',
    async (teen) => {
      const { container, pushed, open } = await setUp(teen);
      open('42', '别名');
      expect(pushed).toEqual(['/chat/42']);
      expect(container.read(chatConversationProvider('42'))).toMatchObject({
        name: '小岚',
        online: true,
        kind: 'system',
      });
    },
  );

  it('a peer the list lacks gets a stand-in named after the uid', async () => {
    const { container, pushed, open } = await setUp(false);
    open('99', '', '');
    expect(pushed).toEqual(['/chat/99']);
    expect(container.read(chatConversationProvider('99'))).toMatchObject({
      name: '用户99',
      avatar: null,
      unread: 0,
    });
    expect(container.read(conversationsProvider).map((c) => c.peerUid)).toEqual(['42']);
  });
});
