import { createRoot } from 'react-dom/client';
import { ContainerScope, ProviderContainer } from '../../src/platform/container';
import { lotteryCampaign } from '../../src/features/lottery/domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../src/features/lottery/domain/lottery_enumerations';
import { LotteryActivityPoster } from '../../src/features/lottery/presentation/motion/lottery_activity_poster';
import { LotteryMotionBanner } from '../../src/features/lottery/presentation/motion/lottery_motion_banner';

// A test-only page (built only for the journeys): the four animated entry cards, a static one and a
// poster, at the sizes the room's carousel and the activity list give them.
const CARDS = [
  [LotteryGameType.egg, 'egg_aiwan'],
  [LotteryGameType.turntable, 'turntable_classic'],
  [LotteryGameType.snake, 'snake_jackpot'],
  [LotteryGameType.voyager, 'voyager_space'],
  [LotteryGameType.turntable, 'xukong'],
] as const;

const poster = lotteryCampaign({
  code: 'egg',
  gameType: LotteryGameType.egg,
  skinCode: 'egg_aiwan',
  phase: LotteryPhase.ongoing,
  serverTime: new Date(0),
  coinBalance: 0,
  options: [],
  config: { title: '趣味砸蛋' },
});

function Page() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
      <div style={{ display: 'flex', gap: 8 }}>
        {CARDS.map(([gameType, skinCode]) => (
          <div key={skinCode} data-card={skinCode} style={{ width: 56, height: 56 }}>
            <LotteryMotionBanner gameType={gameType} title="" skinCode={skinCode} compact animate />
          </div>
        ))}
      </div>
      <div style={{ width: 320 }}>
        <LotteryActivityPoster campaign={poster} />
      </div>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <ContainerScope container={new ProviderContainer()}>
    <Page />
  </ContainerScope>,
);
