/*
 * Tests the support chat hook inside a real provider container whose user, signaling service and
 * repository are replaced by fakes. The hook is rendered, bootstraps itself against the fake
 * conversation 5, and then gets sends through its actions or pushes through the signal stream. The
 * tests watch both the state it returns and the events it hands to the page.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { StreamController } from '../../../platform/async/stream';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { supportRepositoryProvider, type SupportRepository } from '../data/support_repository';
import { useSupportChat } from './use_support_chat';

/**
 * Only the send behaviour differs between tests; the conversation is number 5 and starts with no
 * messages.
 */
function setUp(send: SupportRepository['send']) {
  const signals = new StreamController<SignalEnvelope>();
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      signalingServiceProvider.overrideWithValue({ onSignal: signals.stream } as unknown as SignalingService),
      supportRepositoryProvider.overrideWithValue({
        openConversation: async () => 5,
        messages: async () => [],
        send,
      } as unknown as SupportRepository),
    ],
  });
  const failures: string[] = [];
  let grew = 0;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerScope container={container}>{children}</ContainerScope>
  );
  const view = renderHook(
    () => useSupportChat({ onGrew: () => (grew += 1), onFailure: (text) => failures.push(text) }),
    { wrapper },
  );
  // Feeds a signal into the same stream the fake signaling service exposes, as if the server had
  // pushed it.
  const push = (data: Record<string, unknown>) =>
    signals.add(new SignalEnvelope(1020, '1', null, 1, 0, data));
  // The count is returned as a function because a plain value would stay at 0, copied before any
  // event came.
  return { view, failures, grew: () => grew, push };
}

describe('the support chat for its page', () => {
  it('two failed sends with the same text are told twice: each send clears the failure first', async () => {
    const { view, failures } = setUp(async () => {
      throw new Error('offline');
    });
    await waitFor(() => expect(view.result.current[0].loading).toBe(false));
    // The sends run one after the other. The hook reports a failure only when it differs from the
    // previous state's, so the second identical text is reported only if the error went back to
    // null in between.
    for (const _ of [1, 2]) await act(() => view.result.current[1].send('在吗'));
    expect(failures).toEqual(['发送失败,请重试', '发送失败,请重试']);
  });

  it('a pushed reply makes the list grow; a push of another conversation does not', async () => {
    const { view, grew, push } = setUp(async () => null);
    // The conversation id must be known before pushing, since pushes are matched against it.
    await waitFor(() => expect(view.result.current[0].conversationId).toBe(5));
    await import('../../../core/signaling/signaling_service');
    await act(async () => push({ conversationId: 9, messageId: 1, content: '别处', senderRole: 'agent' }));
    expect(grew()).toBe(0);
    await act(async () => push({ conversationId: 5, messageId: 2, content: '您好', senderRole: 'agent' }));
    // The list holds just the reply for conversation 5, which also shows that the push for
    // conversation 9 was not stored.
    expect([grew(), view.result.current[0].messages.map((m) => m.content)]).toEqual([1, ['您好']]);
  });
});
