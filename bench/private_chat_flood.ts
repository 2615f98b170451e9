/**
 * A flood of the peer's pushed messages in one signalling batch, through the dispatcher that
 * splits it, into the chat controller until its one new state is published. Main-thread time in
 * node at 1× CPU, the median and worst of seven fresh chats per size; fails past the budgets.
 */
import { SignalDispatcher } from '../src/core/signaling/signal_dispatcher';
import { SignalEnvelope } from '../src/core/signaling/signal_envelope';
import type { ChatMessage } from '../src/features/message/domain/chat_message';
import { median } from './bench_stats';
import { BENCH_PEER, listedMessage, loadedChat } from './private_chat_fixture';

const PEER = BENCH_PEER;
const RUNS = 7;
const CASES = [
  { pushed: 3_000, listed: 0, budgetMs: 100 },
  { pushed: 10_000, listed: 0, budgetMs: 300 },
  { pushed: 5_000, listed: 1_000, budgetMs: 300 },
] as const;
let batchSeq = 1;

const listed = (count: number): ChatMessage[] => Array.from({ length: count }, (_, i) => listedMessage(i));

async function floodOnce(pushed: number, history: readonly ChatMessage[]): Promise<number> {
  const dispatcher = new SignalDispatcher();
  const pushes = { chat: dispatcher.onChatMessage, all: dispatcher.onSignal };
  const { container, provider } = await loadedChat(pushes, async () => [...history]);
  const items = Array.from({ length: pushed }, (_, i) => ({ cmd: 1001, data: { text: `新消息${i}` } }));
  const batch = new SignalEnvelope(3599, String(batchSeq++), null, 1_800_000_000_000, Number(PEER), {
    items,
  });
  const wanted = history.length + pushed;
  const published = new Promise<void>((resolve) => {
    const change = container.listen(provider, (_, next) => {
      if (next.items.length !== wanted) return;
      change.cancel();
      resolve();
    });
  });
  const start = performance.now();
  dispatcher.dispatch(batch);
  await published;
  const elapsed = performance.now() - start;
  container.dispose();
  return elapsed;
}

let failed = false;
for (const { pushed, listed: count, budgetMs } of CASES) {
  const history = listed(count);
  await floodOnce(pushed, history); // warm-up
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) times.push(await floodOnce(pushed, history));
  const middle = median(times);
  const worst = Math.max(...times);
  const met = worst <= budgetMs;
  failed ||= !met;
  const over = count > 0 ? ` on top of ${count.toLocaleString('en')}` : '';
  console.log(
    `${pushed.toLocaleString('en')} pushed messages in one batch${over}: median ${middle.toFixed(1)} ms, ` +
      `worst ${worst.toFixed(1)} ms (budget ${budgetMs} ms: ${met ? 'met' : 'missed'})`,
  );
}
process.exit(failed ? 1 : 0);
