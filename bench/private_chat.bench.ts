import { bench, describe } from 'vitest';
import { signalingServiceProvider, type SignalingService } from '../src/core/signaling/signaling_service';
import { SignalEnvelope } from '../src/core/signaling/signal_envelope';
import type { SignalingState } from '../src/core/signaling/signaling_state';
import { signedInUserProvider } from '../src/core/storage/signed_in_user';
import { StreamController } from '../src/platform/async/stream';
import { ProviderContainer } from '../src/platform/container';
import {
  chatControllerProvider,
  type ChatController,
} from '../src/features/message/application/chat_controller';
import {
  messageRepositoryProvider,
  type MessageRepository,
} from '../src/features/message/data/message_repository';
import type { ChatMessage } from '../src/features/message/domain/chat_message';

// A chat of 1,000 messages. Each cycle starts from a fresh chat; a cycle's 100 runs grow it by at
// most 100 pushed messages, and an older page of 30 is merged into 1,000 (then 1,030) each run.
const CHAT_SIZE = 1000;
const PAGE = 30;
const PEER = '20002';
const OPTIONS = { iterations: 100, time: 0, warmupIterations: 20, warmupTime: 0 };

const message = (i: number): ChatMessage => ({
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
const HISTORY = Array.from({ length: CHAT_SIZE }, (_, i) => message(i));
const OLDER_PAGE = Array.from({ length: PAGE }, (_, i) => message(i - PAGE));

let chat: ChatController;
let pushes: StreamController<SignalEnvelope>;
let serial = 0;

async function freshChat(): Promise<void> {
  pushes = new StreamController<SignalEnvelope>();
  const signaling = {
    onChatMessage: pushes.stream,
    onSignal: new StreamController<SignalEnvelope>().stream,
    onStateChanged: new StreamController<SignalingState>().stream,
  };
  let first = true;
  const repository = {
    fetchThread: async () => {
      const page = first ? HISTORY : OLDER_PAGE;
      first = false;
      return page;
    },
  };
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '20001' }),
      signalingServiceProvider.overrideWithValue(signaling as unknown as SignalingService),
      messageRepositoryProvider.overrideWithValue(repository as unknown as MessageRepository),
    ],
  });
  const provider = chatControllerProvider(PEER);
  await new Promise<void>((resolve) => {
    const subscription = container.listen(provider, (_, next) => {
      if (!next.loaded) return;
      subscription.cancel();
      resolve();
    });
    container.read(provider);
  });
  chat = container.read(provider.notifier);
}

describe(`a private chat of ${CHAT_SIZE} messages`, () => {
  bench(
    'one pushed message folded in',
    () => {
      serial += 1;
      pushes.add(
        new SignalEnvelope(1001, null, null, 1_800_000_000_000 + serial, Number(PEER), {
          text: `新消息${serial}`,
        }),
      );
    },
    { ...OPTIONS, setup: freshChat },
  );

  bench('a page of 30 older messages merged', () => chat.loadMore(), { ...OPTIONS, setup: freshChat });
});
