import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { lotteryDrawOption, lotteryPrize } from '../../src/features/lottery/domain/lottery_campaign';
import {
  lotteryDrawItem,
  lotteryDrawResult,
  type LotteryDrawResult,
} from '../../src/features/lottery/domain/lottery_draw_result';
import { LotteryRewardType } from '../../src/features/lottery/domain/lottery_enumerations';
import { TurntableWheel } from '../../src/features/lottery/presentation/skins/turntable/turntable_wheel';
import type { TurntableSlotLayout } from '../../src/features/lottery/presentation/skins/turntable/turntable_view_data';

// A test-only page (built only for the journeys): the classic wheel at its design size with scripted
// results; `?slots=N` sets the slot count. "转到 K" sends a draw that the page answers after 300 ms
// with a prize on slot K; the count of reported ends is written on the page.
const slots = Number(new URLSearchParams(location.search).get('slots') ?? 8);
const layout: TurntableSlotLayout = {
  kind: 'valid',
  slots: Array.from({ length: slots }, (_, index) => ({
    index,
    prize: lotteryPrize({
      id: index + 1,
      code: `p${index}`,
      name: `奖品${index}`,
      imageUrl: '',
      slotIndex: index,
      rewardType: LotteryRewardType.gift,
      rewardCount: 1,
      displayValueCoin: (index + 1) * 10,
    }),
  })),
};
const option = lotteryDrawOption({ mode: 'normal', count: 1, costCoin: 20 });

function resultOn(slot: number, n: number): LotteryDrawResult {
  return lotteryDrawResult({
    requestId: `draw-${n}`,
    drawId: n,
    releaseVersion: 0,
    announcementId: 0,
    costCoin: 20,
    coinBalanceAfter: 0,
    items: [
      lotteryDrawItem({
        sequence: 1,
        prizeId: slot + 1,
        prizeCode: `p${slot}`,
        prizeName: `奖品${slot}`,
        imageUrl: '',
        slotIndex: slot,
        rewardType: LotteryRewardType.gift,
        rewardCount: 1,
        displayValueCoin: 10,
      }),
    ],
  });
}

type Phase = 'ready' | 'submitting' | 'animating' | 'result';

function Page() {
  const [phase, setPhase] = useState<Phase>('ready');
  const [result, setResult] = useState<LotteryDrawResult | null>(null);
  const [ends, setEnds] = useState(0);
  const spinTo = (slot: number) => {
    setPhase('submitting');
    setResult(null);
    setTimeout(() => {
      setResult(resultOn(slot, ends + 1));
      setPhase('animating');
    }, 300);
  };
  return (
    <div>
      <div style={{ display: 'flex', gap: 4 }}>
        {[0, 1, 3, slots - 1].map((slot) => (
          <button
            key={slot}
            type="button"
            disabled={phase === 'submitting' || phase === 'animating'}
            onClick={() => spinTo(slot)}
          >
            转到 {slot}
          </button>
        ))}
        <output data-key="wheel-ends">{ends}</output>
      </div>
      <div data-key="wheel-host" style={{ width: 707, height: 707 }}>
        <TurntableWheel
          layout={layout}
          option={option}
          result={phase === 'animating' || phase === 'result' ? result : null}
          animationsEnabled={!matchMedia('(prefers-reduced-motion: reduce)').matches}
          canDraw={phase === 'ready' || phase === 'result'}
          compact={false}
          spinning={phase === 'submitting'}
          animating={phase === 'animating'}
          releaseVersion={null}
          onDraw={() => {}}
          onAnimationComplete={() => {
            setEnds((n) => n + 1);
            setPhase('result');
          }}
        />
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<Page />);
