import { bench, describe } from 'vitest';
import { SignalEnvelope } from '../src/core/signaling/signal_envelope';
import { StreamController } from '../src/platform/async/stream';
import type { ChatController } from '../src/features/message/application/chat_controller';
import { BENCH_PEER, listedMessage, loadedChat } from './private_chat_fixture';

// A chat of 1,000 messages. Each cycle starts from a fresh chat; a cycle's 100 runs grow it by at
// most 100 pushed messages, and an older page of 30 is merged into 1,000 (then 1,030) each run.
const CHAT_SIZE = 1000;
const PAGE = 30;
const PEER = BENCH_PEER;
const OPTIONS = { iterations: 100, time: 0, warmupIterations: 20, warmupTime: 0 };

const HISTORY = Array.from({ length: CHAT_SIZE }, (_, i) => listedMessage(i));
const OLDER_PAGE = Array.from({ length: PAGE }, (_, i) => listedMessage(i - PAGE));

let chat: ChatController;
let pushes: StreamController<SignalEnvelope>;
let serial = 0;

async function freshChat(): Promise<void> {
  pushes = new StreamController<SignalEnvelope>();
  let first = true;
  const { container, provider } = await loadedChat({ chat: pushes.stream }, async () => {
    const page = first ? HISTORY : OLDER_PAGE;
    first = false;
    return page;
  });
  chat = container.read(provider.notifier);
}

describe(`a private chat of ${CHAT_SIZE} messages`, () => {
  bench(
    'one pushed message folded in',
    async () => {
      serial += 1;
      pushes.add(
        new SignalEnvelope(1001, null, null, 1_800_000_000_000 + serial, Number(PEER), {
          text: `新消息${serial}`,
        }),
      );
      // The pushes of one task are taken after it.
      await Promise.resolve();
    },
    { ...OPTIONS, setup: freshChat },
  );

  bench('a page of 30 older messages merged', () => chat.loadMore(), { ...OPTIONS, setup: freshChat });
});
