/*
 * Exercises the whole support chat page, input bar and list included, over a scripted repository
 * and a signal stream that stays silent. setUp takes the history to load and the outcome of a
 * send, and returns the texts that reached the repository. The tests first wait for the loaded
 * conversation, then act as a user and compare what was sent with what is left in the field.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer } from '../../../platform/container';
import { EMOJI_SET } from '../../../shared/components/text/emoji_set';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { supportMessageFromJson } from '../data/support_chat_json';
import { supportRepositoryProvider, type SupportRepository } from '../data/support_repository';
import type { SupportMessage } from '../domain/support_message';
import { SupportChatPage } from './support_chat_page';

// The page has no layout here: the list's scroller reports a phone's height.
beforeEach(() =>
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 }),
);
// Deleting the override is enough to restore the real getter, which sits further up on
// Element.prototype.
afterEach(() => {
  cleanup();
  delete (HTMLElement.prototype as Partial<Record<'clientHeight', number>>).clientHeight;
});

const message = (json: Record<string, unknown>): SupportMessage => supportMessageFromJson(json);

function setUp(history: readonly SupportMessage[], send: (text: string) => Promise<SupportMessage | null>) {
  const sent: string[] = [];
  // Nothing is ever added to this stream, so the messages on screen come only from the history and
  // from sends.
  const signals = new StreamController<SignalEnvelope>();
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      signalingServiceProvider.overrideWithValue({ onSignal: signals.stream } as unknown as SignalingService),
      supportRepositoryProvider.overrideWithValue({
        openConversation: async () => 5,
        messages: async () => history,
        // The text is recorded before send runs, so a send that fails is still counted.
        send: (text: string) => (sent.push(text), send(text)),
      } as unknown as SupportRepository),
    ],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <SupportChatPage /> }],
    initialLocation: '/',
  });
  return { sent, user: userEvent.setup() };
}

const field = () => screen.getByRole('textbox', { name: '描述你遇到的问题…' }) as HTMLTextAreaElement;
const sendButton = () => screen.getByRole('button', { name: '发送' });

describe('the support chat page', () => {
  it('an empty conversation asks for the problem; rows are drawn by role, a broken picture as "[图片]"', async () => {
    setUp([], async () => null);
    expect(await screen.findByText('还没有对话,说说你遇到的问题吧')).toBeTruthy();
    // The first page has to go before the second is rendered, or the queries below would search
    // both.
    cleanup();
    setUp(
      [
        message({ id: 1, senderRole: 'system', content: '客服已接入' }),
        message({ id: 2, senderRole: 'agent', content: '您好，请问有什么可以帮您？' }),
        message({ id: 3, senderRole: 'user', content: '充值没到账' }),
        message({ id: 4, senderRole: 'agent', contentType: 'image', content: 'https://cdn.test/gone.png' }),
      ],
      async () => null,
    );
    const agent = await screen.findByText('您好，请问有什么可以帮您？');
    expect(agent.closest('[data-role]')?.getAttribute('data-role')).toBe('agent');
    expect(screen.getByText('充值没到账').closest('[data-role]')?.getAttribute('data-role')).toBe('user');
    // System lines carry no data-role, which sets them apart from the two bubble kinds.
    expect(screen.getByText('客服已接入').closest('[data-role]')).toBeNull();
    // The test DOM does not load the image by itself, so the failure is raised by hand.
    fireEvent.error(screen.getByRole('img', { name: '图片' }));
    expect(await screen.findByText('[图片]')).toBeTruthy();
  });

  it('blanks send nothing; while a send runs the typed text stays and nothing more is sent', async () => {
    // The promise's resolver is stored here once a send begins, which lets the test hold that send
    // open and finish it later.
    let finish: (m: SupportMessage | null) => void = () => {};
    const { sent, user } = setUp([], () => new Promise((resolve) => (finish = resolve)));
    await screen.findByText('还没有对话,说说你遇到的问题吧');
    await user.type(field(), '   ');
    await user.click(sendButton());
    // The blanks stay in the field: a text that is not sent is not cleared either.
    expect([sent, field().value]).toEqual([[], '   ']);
    await user.clear(field());
    await user.type(field(), ' 退款 ');
    await user.click(sendButton());
    // The spaces around the text are trimmed before sending, and the field is emptied while the
    // request is still pending.
    expect([sent, field().value]).toEqual([['退款'], '']);
    // Enter takes the same path as the button, so it must be held back by the running send as
    // well; the new text stays for later.
    await user.type(field(), '还有{Enter}');
    expect([sent, field().value]).toEqual([['退款'], '还有']);
    await act(async () => finish(message({ id: 9, senderRole: 'user', content: '退款' })));
    expect(await screen.findByText('退款')).toBeTruthy();
  });

  it('a failed send toasts and gives the text back', async () => {
    const { sent, user } = setUp([], async () => {
      throw new Error('offline');
    });
    await screen.findByText('还没有对话,说说你遇到的问题吧');
    await user.type(field(), '在吗');
    await user.click(sendButton());
    expect(await screen.findByText('发送失败,请重试')).toBeTruthy();
    // The field is polled because the toast and the returned text need not appear in the same
    // update.
    await waitFor(() => expect(field().value).toBe('在吗'));
    expect(sent).toEqual(['在吗']);
  });

  it("the emoji panel takes the keyboard's place, puts an emoji at the caret, and goes when the field is tapped", async () => {
    const { user } = setUp([], async () => null);
    await screen.findByText('还没有对话,说说你遇到的问题吧');
    await user.type(field(), '你好');
    field().setSelectionRange(1, 1);
    // Setting the range from code may not raise the event at once, so it is fired by hand; the
    // controller learns the caret from it. With the caret at 1 the emoji goes between the two
    // characters.
    fireEvent.select(field());
    await user.click(screen.getByRole('button', { name: '表情' }));
    // Opening the panel must blur the field, as that is what lowers the on-screen keyboard.
    expect(document.activeElement).not.toBe(field());
    const emoji = EMOJI_SET[0] as string;
    await user.click(screen.getByRole('button', { name: emoji }));
    expect(field().value).toBe(`你${emoji}好`);
    await user.click(field());
    // The toggle is labelled "键盘" only while the panel is open, so its absence shows that the tap
    // closed it.
    expect(screen.queryByRole('button', { name: '键盘' })).toBeNull();
  });
});
