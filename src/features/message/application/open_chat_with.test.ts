/*
 * Tests that opening a private chat waits for the teen mode status, then either shows a toast and
 * stays put or pushes the chat's path. The router and the toasts are plain recording objects,
 * while the container is a real one with the user, the conversation list and the compliance
 * repository overridden. The list holds peer 42 alone, so 42 tests a listed peer and 99 an
 * unlisted one.
 */
import { describe, expect, it } from 'vitest';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import {
  complianceRepositoryProvider,
  type ComplianceRepository,
} from '../../support/data/compliance_repository';
import { DEFAULT_TEEN_STATUS } from '../../support/domain/teen_status';
import { teenStatusProvider } from '../../support/application/teen_status_provider';
import { Conversation } from '../domain/conversation';
import { chatConversationProvider } from './chat_conversation_provider';
import { conversationsProvider, ConversationsNotifier } from './conversations_notifier';
import { openChatWith } from './open_chat_with';

/**
 * Replaces the real list with one fixed conversation, whose name, online flag and kind show
 * whether a chat was opened from it or from the passed arguments.
 */
class FixedList extends ConversationsNotifier {
  override build(): readonly Conversation[] {
    return [
      { ...Conversation.forPeer('https://img.test/a.png', '小岚', '42'), online: true, kind: 'system' },
    ];
  }
}

/** Teen mode as the server answers it, one answer per ask; the last one stays. */
async function setUp(...answers: Array<boolean | 'failing'>) {
  let asked = 0;
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      conversationsProvider.overrideWith(() => new FixedList()),
      complianceRepositoryProvider.overrideWithValue({
        fetchStatus: async () => {
          // The index stops at the last answer: with 'failing', false the first ask throws and
          // later ones get false.
          const answer = answers[Math.min(asked++, answers.length - 1)];
          if (answer === 'failing') throw new Error('offline');
          return { ...DEFAULT_TEEN_STATUS, enabled: answer === true };
        },
      } as unknown as ComplianceRepository),
    ],
  });
  // Spends the first ask, so the status is settled before a chat opens; the catch lets a failing
  // first answer through.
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
  return { container, pushed, toasts, open, asked: () => asked };
}

describe('opening a chat', () => {
  it.each([
    ['in teen mode only says why', [true], '青少年模式下不能收发私信', 1],
    ['teen mode that cannot be told twice keeps the chat shut', ['failing', 'failing'], '操作失败,请稍后重试', 2],
  ] as const)('%s', async (_, answers, toast, asks) => {
    const { pushed, toasts, open, asked } = await setUp(...answers);
    await open('42');
    // One ask means the status loaded in setUp was used again; two mean the failed one was asked
    // once more before giving up.
    expect([pushed, toasts, asked()]).toEqual([[], [toast], asks]);
  });

  it.each([[[false]], [['failing', false]]] as const)(
    'teen mode answered %j: the list’s conversation wins over what is passed',
    async (answers) => {
      const { container, pushed, open } = await setUp(...answers);
      await open('42', '别名');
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
    // Empty strings count as not given: the name falls back to the uid and the avatar to null.
    await open('99', '', '');
    expect(pushed).toEqual(['/chat/99']);
    expect(container.read(chatConversationProvider('99'))).toMatchObject({
      name: '用户99',
      avatar: null,
      unread: 0,
    });
    expect(container.read(conversationsProvider).map((c) => c.peerUid)).toEqual(['42']);
  });
});

describe('opening a chat while teen mode still loads', () => {
  it('waits for the answer before it opens', async () => {
    let answer: (enabled: boolean) => void = () => {};
    const container = new ProviderContainer({
      overrides: [
        signedInUserProvider.overrideWithValue({ id: '7' }),
        conversationsProvider.overrideWith(() => new FixedList()),
        complianceRepositoryProvider.overrideWithValue({
          fetchStatus: () =>
            new Promise((resolve) => {
              // Keeps the request open until the test answers it.
              answer = (enabled) => resolve({ ...DEFAULT_TEEN_STATUS, enabled });
            }),
        } as unknown as ComplianceRepository),
      ],
    });
    const toasts: string[] = [];
    const opened = openChatWith(
      { push: async () => {} },
      container,
      { show: (text) => void toasts.push(text) },
      null,
      '',
      '42',
    );
    // Gives openChatWith a turn to run; with the status still open it must not have shown a toast.
    await Promise.resolve();
    expect(toasts).toEqual([]);
    answer(true);
    await opened;
    expect(toasts).toEqual(['青少年模式下不能收发私信']);
  });
});
