import { Profiler } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { AnimationClockContext } from '../../src/shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../src/shared/animation/test_animation_clock';
import { lotteryPrize } from '../../src/features/lottery/domain/lottery_campaign';
import { LotteryRewardType } from '../../src/features/lottery/domain/lottery_enumerations';
import { YongleSettledScroll } from '../../src/features/lottery/presentation/skins/yongle/yongle_settled_scroll';

// A test-only page (built only for the journeys and benches): the scroll's reel looping over eight
// prizes in its 186 × 319 viewport, on a clock the bench steps itself.
const clock = new TestAnimationClock();
const prizes = Array.from({ length: 8 }, (_, i) =>
  lotteryPrize({
    id: i + 1,
    code: `p${i}`,
    name: `永乐卷${i + 1}`,
    imageUrl: '',
    rewardType: LotteryRewardType.gift,
    rewardCount: 1,
    displayValueCoin: 10,
  }),
);
let commits = 0;

createRoot(document.getElementById('root')!).render(
  <Profiler id="reel" onRender={() => commits++}>
    <AnimationClockContext value={clock}>
      <div style={{ position: 'relative', width: 186, height: 319 }}>
        <YongleSettledScroll result={null} prizes={prizes} animate onComplete={() => {}} />
      </div>
    </AnimationClockContext>
  </Profiler>,
);

/** The mean time of one 16 ms frame of the loop, its style and layout flushed, and the commits it cost. */
function benchReelFrames(frames: number): { ms: number; commits: number; rowChanges: number } {
  const reel = document.querySelector('[role="img"]')!;
  const startCommits = commits;
  const started = performance.now();
  for (let i = 0; i < frames; i++) {
    flushSync(() => clock.frame(16));
    reel.getBoundingClientRect();
  }
  const ms = (performance.now() - started) / frames;
  // One row passes every 190 ms of the loop.
  return { ms, commits: commits - startCommits, rowChanges: Math.floor((frames * 16) / 190) };
}

Object.assign(window, { benchReelFrames });
