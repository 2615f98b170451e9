import { provider } from '../../../platform/container';

/** Waits `ms` before the next recovery query; replaceable so tests control the waits. */
export const lotteryRecoveryDelayProvider = provider<(ms: number) => Promise<void>>(
  () => (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  { name: 'lotteryRecoveryDelayProvider' },
);
