import { nowMicros } from '../../../core/utils/now_micros';
import { provider } from '../../../platform/container';

const COUNTER_MASK = 0xfffff;
const BASE = 36;

export interface LotteryRequestIdSources {
  readonly micros: () => number;
  readonly random: () => number;
  readonly counterStart?: number;
}

function secureRandomUint32(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0] ?? 0;
}

// Any stable hash serves: the server only compares ids, the client never parses one.
function unsignedHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash >>> 0;
}

/**
 * A maker of "lottery-<seed hash>-<micros>-<counter>-<random>" ids in base 36: two ids of the same
 * microsecond differ in the call counter (its low 20 bits), ids of two runs in the random field.
 */
export function lotteryRequestIdGenerator({
  micros,
  random,
  counterStart = 0,
}: LotteryRequestIdSources): (seed: string) => string {
  let counter = counterStart;
  return (seed) => {
    const time = micros();
    const call = counter++ & COUNTER_MASK;
    const noise = random();
    return ['lottery', unsignedHash(seed), time, call, noise].map((f) => f.toString(BASE)).join('-');
  };
}

/** The run's one maker of draw request ids; the controller seeds it with the campaign code. */
export const newLotteryRequestId: (seed: string) => string = lotteryRequestIdGenerator({
  micros: nowMicros,
  random: secureRandomUint32,
});

/** The generator as a replaceable function. */
export const lotteryRequestIdFactoryProvider = provider(() => newLotteryRequestId, {
  name: 'lotteryRequestIdFactoryProvider',
});
