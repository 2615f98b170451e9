/*
 * Starts the app's own bootstrap, then mounts a bare probe that prints one room's controller state
 * and offers buttons to start the game and to vote for seat 2. Button clicks go to the controller,
 * and its state changes come back through the watched provider as new text.
 */
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBootstrap } from '../../src/core/bootstrap/app_bootstrap';
import { gameControllerProvider } from '../../src/features/game/application/game_controller';
import { ContainerScope, ProviderContainer, useRead, useWatch } from '../../src/platform/container';

// A test-only page (built only for the journeys): the game controller of the room in `?roomId=`,
// signed in with the session the journey stored, printed as plain text.
function GameRoomProbe({ roomId }: { roomId: string }) {
  // The provider is looked up by room id, so the state watched and the notifier called below
  // belong to the same room.
  const provider = gameControllerProvider(roomId);
  const state = useWatch(provider);
  const controller = useRead(provider.notifier);
  // In development builds StrictMode runs a mount effect twice, so `bootstrap` can be called twice
  // for one mount there.
  useEffect(() => {
    void controller.bootstrap();
  }, [controller]);
  return (
    <main style={{ font: '14px sans-serif', padding: 12 }}>
      <p data-testid="phase">{state.phase.label}</p>
      {state.isDemo && <p>DEMO</p>}
      <button type="button" onClick={() => void controller.startGame()}>
        开始
      </button>
      <button type="button" onClick={() => void controller.vote(2)}>
        投给 2 号
      </button>
      <ul aria-label="座位">
        {state.players.map((p) => (
          <li key={p.seatIndex}>
            {p.seatIndex} {p.displayName}
            {p.isSelf ? ' (你)' : ''}
            {p.ready ? ' 已准备' : ''}
          </li>
        ))}
      </ul>
      <ol aria-label="日志">
        {state.events.map((e, i) => (
          <li key={i}>{e.text}</li>
        ))}
      </ol>
    </main>
  );
}

async function main(): Promise<void> {
  const container = new ProviderContainer();
  // Awaited before the first render, so the probe's effect cannot call the controller until the
  // app's start-up has finished.
  await new AppBootstrap(container).run();
  const roomId = new URLSearchParams(location.search).get('roomId') ?? 'demo_game_room';
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ContainerScope container={container}>
        <GameRoomProbe roomId={roomId} />
      </ContainerScope>
    </StrictMode>,
  );
}

void main();
