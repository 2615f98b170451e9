import { createRoot } from 'react-dom/client';
import { GamePlayer } from '../../src/features/game/domain/game_player';
import { PlayerBoard } from '../../src/features/game/presentation/components/player_board';
import { ContainerScope, ProviderContainer } from '../../src/platform/container';
import '../../src/styles/global.css';

// A test-only page (built only for the journeys): a board in game with a dead player on seat 2 and
// the living speaker on seat 3, on the game's dark ground.
const players = [
  new GamePlayer({ seatIndex: 1, userId: 1, nickname: '甲', isSelf: true }),
  new GamePlayer({ seatIndex: 2, userId: 2, nickname: '乙', alive: false }),
  new GamePlayer({ seatIndex: 3, userId: 3, nickname: '丙' }),
  new GamePlayer({ seatIndex: 4, userId: 4, nickname: '丁' }),
];

createRoot(document.getElementById('root')!).render(
  <ContainerScope container={new ProviderContainer()}>
    <div style={{ background: '#0d0f1c', padding: 16 }}>
      <PlayerBoard players={players} speakerSeat={3} teammates={[]} ringCapacity={null} />
    </div>
  </ContainerScope>,
);
