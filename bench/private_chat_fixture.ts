/*
 * Prepares the state a chat measurement starts from: a container with a signed-in user, a
 * signalling stub and a repository stub, and a chat controller that has finished loading its first
 * page. The caller passes in the push streams and the page fetch, so it decides what the chat
 * holds and what arrives later. The container is handed back still live, and disposing of it is
 * the caller's job.
 */
import { signalingServiceProvider, type SignalingService } from '../src/core/signaling/signaling_service';
import type { SignalEnvelope } from '../src/core/signaling/signal_envelope';
import type { SignalingState } from '../src/core/signaling/signaling_state';
import { signedInUserProvider } from '../src/core/storage/signed_in_user';
import { StreamController, type Stream } from '../src/platform/async/stream';
import { ProviderContainer } from '../src/platform/container';
import { chatControllerProvider } from '../src/features/message/application/chat_controller';
import { chatStateOf } from '../src/features/message/application/chat_state';
import {
  messageRepositoryProvider,
  type MessageRepository,
} from '../src/features/message/data/message_repository';
import type { ChatMessage } from '../src/features/message/domain/chat_message';

export const BENCH_PEER = '20002';

/** The i-th message of a listed chat, a second apart; every third is the user's own, read. */
export const listedMessage = (i: number): ChatMessage => ({
  id: String(1_000_000 + i),
  text: `第${i}条消息`,
  time: 1_700_000_000_000 + i * 1000,
  mine: i % 3 === 0,
  kind: 'text',
  imageUrl: null,
  video: null,
  status: i % 3 === 0 ? 'read' : 'sent',
  clientMsgId: i % 3 === 0 ? `local_${i}` : null,
});

/** A chat with the peer, signed in as 20001, its first page loaded; the pushes come from `pushes`. */
export async function loadedChat(
  pushes: { readonly chat: Stream<SignalEnvelope>; readonly all?: Stream<SignalEnvelope> },
  fetchThread: () => Promise<ChatMessage[]>,
) {
  // Only these three streams exist on the stub, and the cast below hides that from the type
  // checker: a controller that used another member would fail at run time. Without `all`,
  // `onSignal` belongs to a controller nobody else holds, so it stays silent.
  const signaling = {
    onChatMessage: pushes.chat,
    onSignal: pushes.all ?? new StreamController<SignalEnvelope>().stream,
    onStateChanged: new StreamController<SignalingState>().stream,
  };
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '20001' }),
      signalingServiceProvider.overrideWithValue(signaling as unknown as SignalingService),
      messageRepositoryProvider.overrideWithValue({ fetchThread } as unknown as MessageRepository),
    ],
  });
  const provider = chatControllerProvider(BENCH_PEER);
  await new Promise<void>((resolve) => {
    // Listening starts before the read below, so the loaded state cannot slip by unheard. The
    // callback uses `subscription`, which exists only once `listen` has returned.
    const subscription = container.listen(provider, (_, next) => {
      if (!chatStateOf(next).loaded) return;
      subscription.cancel();
      resolve();
    });
    container.read(provider);
  });
  return { container, provider };
}
