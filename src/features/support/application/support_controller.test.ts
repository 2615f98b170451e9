/*
 * Runs the support controller in a container with a fake repository and a signal stream fed by
 * hand, and checks the state it shows. Pushes arrive only once the controller is built and has
 * subscribed, so tests that push first read the state and then wait for settle. After bootstrap
 * the known conversation is 5, which decides which pushes count. Other tests call the controller
 * directly and hold an answer back where the time before it matters.
 */
import { describe, expect, it } from 'vitest';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { ApiException } from '../../../core/network/api_exception';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { StreamController } from '../../../platform/async/stream';
import { provider, ProviderContainer } from '../../../platform/container';
import { supportMessageFromJson } from '../data/support_chat_json';
import { supportRepositoryProvider, type SupportRepository } from '../data/support_repository';
import type { SupportMessage } from '../domain/support_message';
import { supportControllerProvider } from './support_controller';

/**
 * Carries a code, which the controller takes as the server's refusal when it opens a conversation.
 */
const refusal = new ApiException('', { code: 500, statusCode: 200 });
/**
 * Made without a code, so an opening that fails with it counts as a failed load, not as a refusal.
 */
const lost = new ApiException('请求超时');
const message = (id: number, content = `消息${id}`): SupportMessage =>
  supportMessageFromJson({ id, content, senderRole: 'agent' });

function setUp(repository: Partial<SupportRepository> = {}) {
  const signals = new StreamController<SignalEnvelope>();
  const session = provider<{ user: SignedInUser | null }>(() => ({ user: { id: '7' } }));
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWith((ref) => ref.watch(session).user),
      signalingServiceProvider.overrideWithValue({ onSignal: signals.stream } as unknown as SignalingService),
      supportRepositoryProvider.overrideWithValue({
        // These defaults let bootstrap succeed with an empty conversation 5; the test's own
        // methods are spread after them and win.
        openConversation: async () => 5,
        messages: async () => [],
        send: async () => null,
        ...repository,
      } as SupportRepository),
    ],
  });
  const controller = () => container.read(supportControllerProvider.notifier);
  const state = () => container.read(supportControllerProvider);
  const push = (data: Record<string, unknown>, cmd = 1020) =>
    signals.add(new SignalEnvelope(cmd, '1', null, 1, 0, data));
  const signIn = (user: SignedInUser | null) => {
    container.read(session).user = user;
    container.invalidate(session);
  };
  return { container, controller, state, push, signIn };
}

// The socket's module loads with the controller's first build.
const settle = async () => {
  // Importing the same module waits for the load the controller began, and the zero timeout below
  // gives its callback time to subscribe.
  await import('../../../core/signaling/signaling_service');
  await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('the support conversation', () => {
  it.each([
    ['answer, then push', true],
    ['push, then answer', false],
  ])('%s of message 42 shows it once', async (_case, answerFirst) => {
    const { controller, state, push } = setUp({ send: async () => message(42, '你好') });
    // This first read builds the controller and starts its subscription; a push sent before that
    // would have no listener.
    state();
    await settle();
    await controller().bootstrap();
    if (answerFirst) await controller().send(' 你好 ');
    // The push carries the same id as the answer to send, so whichever comes second must not add
    // another entry.
    push({ conversationId: 5, messageId: 42, content: '你好', senderRole: 'user' });
    if (!answerFirst) await controller().send('你好');
    expect(state().messages.map((m) => m.id)).toEqual([42]);
  });

  it('pushes without an id all show; another conversation is ignored once one is known, shown before', async () => {
    const { controller, state, push } = setUp();
    state();
    await settle();
    // No conversation is known yet, so this push is accepted; bootstrap then replaces the list
    // with the fetched empty one.
    push({ conversationId: 9, content: '早到的' });
    await controller().bootstrap();
    expect(state().messages).toEqual([]);
    push({ conversationId: 9, content: '别的会话' });
    push({ conversationId: 5, content: '一' });
    push({ conversationId: 5, content: '二' });
    // A messageId of the wrong type makes the parsing throw; the controller drops this envelope
    // and keeps the messages already shown.
    push({ conversationId: 5, messageId: 'x', content: '错的类型' });
    push({ conversationId: 5, content: '不是 1020' }, 1001);
    expect(state().messages.map((m) => m.content)).toEqual(['一', '二']);
  });

  // The creation text appears for an id below 1 or a refusal with a code while opening. The same
  // refusal on the messages read is an ordinary failed load.
  it.each([
    ['no conversation', { openConversation: async () => 0 }, '客服会话创建失败'],
    ['a failed load', { messages: async () => Promise.reject(new Error('offline')) }, '加载失败,请稍后重试'],
    ['a refused opening', { openConversation: async () => Promise.reject(refusal) }, '客服会话创建失败'],
    [
      'an opening lost on the way',
      { openConversation: async () => Promise.reject(lost) },
      '加载失败,请稍后重试',
    ],
    ['a refused messages read', { messages: async () => Promise.reject(refusal) }, '加载失败,请稍后重试'],
  ])('%s says so', async (_case, repository, text) => {
    const { controller, state } = setUp(repository);
    await controller().bootstrap();
    expect(state()).toMatchObject({ loading: false, errorMessage: text });
  });

  it('one send at a time; blanks send nothing; a failure says so and answers false', async () => {
    let sends = 0;
    let release: () => void = () => {};
    const { controller, state } = setUp({
      send: () => {
        sends += 1;
        return new Promise((_, reject) => (release = () => reject(new Error('down'))));
      },
    });
    // A blank text answers true without reaching the repository, so the count below is still 1
    // after the first real send.
    expect(await controller().send('   ')).toBe(true);
    const first = controller().send('在吗');
    // The first send sets the sending flag before it waits, so this second call returns at once
    // without a request.
    void controller().send('再问一次');
    expect(sends).toBe(1);
    release();
    expect(await first).toBe(false);
    expect(state()).toMatchObject({ sending: false, errorMessage: '发送失败,请重试' });
  });

  it('another account starts with no conversation, and the earlier answer is dropped', async () => {
    let answer: (id: number) => void = () => {};
    const { controller, state, signIn } = setUp({
      // Keeps the resolver, so the opening stays unanswered until the test calls answer(5).
      openConversation: () => new Promise((resolve) => (answer = resolve)),
    });
    const boot = controller().bootstrap();
    signIn({ id: '8' });
    answer(5);
    // Waits until bootstrap has run to its end, so a late write to the state would show in the
    // check below.
    await boot;
    expect(state()).toMatchObject({ conversationId: null, messages: [] });
  });

  it('a message field of another type fails the read', () => {
    expect(() => supportMessageFromJson({ id: '1' })).toThrow(JsonTypeError);
    // The role is matched exactly: 'Agent' with a capital letter is not the agent and falls back
    // to 'user'.
    expect(supportMessageFromJson({ senderRole: 'Agent' }).role).toBe('user');
    // Missing fields take defaults, such as 0 for the id; it is a present field of the wrong type
    // that throws.
    expect(supportMessageFromJson({})).toMatchObject({ id: 0, contentType: 'text', content: '' });
  });
});
