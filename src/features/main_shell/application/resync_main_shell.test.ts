/*
 * Proves that the resync starts its remaining steps although two of them fail in different ways.
 * The container gets fake services: the socket and voice ones fail as the test asks, the
 * repositories note each request in a shared log. The message providers are read first and the log
 * emptied, so that what appears afterwards comes from the resync.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { rtcServiceProvider, type RtcService } from '../../../core/rtc/rtc_service';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { debugLines } from '../../../platform/debug_log';
import { ProviderContainer } from '../../../platform/container';
import { conversationsProvider } from '../../message/application/conversations_notifier';
import { interactiveNoticesProvider } from '../../message/application/interactive_notices_notifier';
import { systemNoticesProvider } from '../../message/application/system_notices_notifier';
import { loadMessageServices } from '../../message/application/message_services';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { messageRepositoryProvider, type MessageRepository } from '../../message/data/message_repository';
import { noticeRepositoryProvider, type NoticeRepository } from '../../message/data/notice_repository';
import { resyncMainShell } from './resync_main_shell';

/**
 * Only the two failing services vary by test; the repositories answer with empty lists and a zero
 * total.
 */
function setUp({ nudge, ensureConnected }: { nudge: () => void; ensureConnected: () => Promise<void> }) {
  const log: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '1001' }),
      signalingServiceProvider.overrideWithValue({ nudge } as unknown as SignalingService),
      rtcServiceProvider.overrideWithValue({ ensureConnected } as unknown as RtcService),
      messageRepositoryProvider.overrideWithValue({
        // The comma expression notes the request and then answers with the empty list.
        fetchConversations: async () => (log.push('conversations'), []),
        fetchUnreadTotal: async () => (log.push('unread'), 0),
      } as unknown as MessageRepository),
      noticeRepositoryProvider.overrideWithValue({
        fetchInteractive: async () => (log.push('interactive'), []),
        fetchSystem: async () => (log.push('system'), []),
      } as unknown as NoticeRepository),
    ],
  });
  return { container, log };
}

// Loaded once up front, the list's services come within a task.
beforeAll(() => loadMessageServices());

describe('the resume resync', () => {
  it('a step that throws at once or fails later does not keep the later steps from starting', async () => {
    const { container, log } = setUp({
      nudge: () => {
        // Thrown before any promise exists, so it reaches the resync's `try` block.
        throw new Error('socket gone');
      },
      // Being async, this one returns a rejected promise, which gets past the `try` and has to be
      // caught on the promise itself.
      ensureConnected: async () => {
        throw new Error('media down');
      },
    });
    // Built first, as the shell's badge builds them, so only the resync's own loads are counted.
    container.read(conversationsProvider);
    container.read(interactiveNoticesProvider);
    container.read(systemNoticesProvider);
    // Sorted, since the loads may start in any order. The unread total is not among them: the
    // resync only invalidates it, and nothing in this test reads it.
    const firstLoads = () => expect([...log].sort()).toEqual(['conversations', 'interactive', 'system']);
    await vi.waitFor(firstLoads);
    // Emptied in place, because the fakes keep pushing into this same array.
    log.length = 0;
    // This waits until the steps have been started, not until they finish, so the loads still have
    // to be waited for.
    await resyncMainShell(container);
    // The conversations and the notices come through loaded modules.
    await vi.waitFor(firstLoads);
    // Other lines under the same name are allowed; only these two must be there.
    expect(debugLines('MainShell')).toEqual(
      expect.arrayContaining(['resync signalling failed: socket gone', 'resync voice failed: media down']),
    );
  });
});
