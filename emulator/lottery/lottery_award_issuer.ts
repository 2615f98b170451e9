/*
 * Delivers won gifts by timer: it waits the world's award delay, then polls the draw's statuses
 * until none is pending, and only then fills the backpack and pushes a single message.
 */
import type { EmulatorState } from '../emulator_state';
import { giftWorldOf } from '../gift_module';
import { signalingServerOf } from '../signaling';
import { prizesOf } from './lottery_campaigns';
import { lotteryWorldOf, type EmulatorDraw } from './lottery_world';

const BACKPACK_CHANGED_CMD = 3207;
const RECHECK_MS = 200;
const MAX_CHECKS = 50;

/**
 * Once a draw's gift awards are due, puts each issued gift into the winner's backpack and tells
 * them their backpack changed, as the server does when it issues an award.
 */
export function issueAwardsWhenDue(state: EmulatorState, draw: EmulatorDraw): void {
  const world = lotteryWorldOf(state);
  const campaign = world.campaign(draw.code);
  if (!campaign) return;
  const prizes = prizesOf(campaign);
  const check = (left: number) => {
    // An index without a prize asks with an empty code, keeping statuses aligned with wins.
    const statuses = draw.wins.map((win) => world.awardStatusOf(draw, prizes[win.prizeIndex]?.code ?? ''));
    if (statuses.includes('PENDING')) {
      // 50 rechecks 200 ms apart give up about 10 seconds after the first check.
      if (left > 0) schedule(() => check(left - 1), RECHECK_MS);
      return;
    }
    const backpack = giftWorldOf(state).backpackOf(draw.userId);
    let issued = 0;
    draw.wins.forEach((win, i) => {
      const prize = prizes[win.prizeIndex];
      // A failing win is skipped even when its prize code reads as issued.
      if (!prize || statuses[i] !== 'ISSUED' || win.failing) return;
      backpack.set(prize.giftId, (backpack.get(prize.giftId) ?? 0) + 1);
      issued++;
    });
    if (issued > 0)
      signalingServerOf(state).pushToUser(draw.userId, {
        cmd: BACKPACK_CHANGED_CMD,
        ts: Date.now(),
        data: {},
      });
  };
  schedule(() => check(MAX_CHECKS), world.awardDelayMs);
}

function schedule(fn: () => void, ms: number): void {
  const timer = setTimeout(fn, ms);
  // Lets a Node process exit while a check is still waiting.
  timer.unref?.();
}
