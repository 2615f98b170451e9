/*
 * Mounts one component over three game providers keyed by the same room id, prints each state as
 * JSON and ties buttons to the notifiers' methods. Start-up order matters: local storage first,
 * then the signaling connection, then the render whose effect bootstraps the games. Results come
 * back through the watched states, so the promises the buttons start are dropped.
 */
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { signalingCredentialsProvider } from '../../src/core/signaling/signaling_credentials';
import { signalingServiceProvider } from '../../src/core/signaling/signaling_service';
import { LocalStorage } from '../../src/core/storage/local_storage';
import { bombControllerProvider } from '../../src/features/minigame/application/bomb_controller';
import { diceControllerProvider } from '../../src/features/minigame/application/dice_controller';
import { eggControllerProvider } from '../../src/features/minigame/application/egg_controller';
import { ContainerScope, ProviderContainer, useRead, useWatch } from '../../src/platform/container';

// A test-only page (built only for the journeys): the three room games' holders for the room in
// `?roomId=`, against the emulator with the session the journey stored, their states printed.

function Games({ roomId }: { roomId: string }) {
  const bomb = useWatch(bombControllerProvider(roomId));
  const dice = useWatch(diceControllerProvider(roomId));
  const egg = useWatch(eggControllerProvider(roomId));
  const bombs = useRead(bombControllerProvider(roomId).notifier);
  const duels = useRead(diceControllerProvider(roomId).notifier);
  const eggs = useRead(eggControllerProvider(roomId).notifier);

  // Runs after the first commit, and again if a notifier changes identity, as a different room id
  // may cause. The three bootstraps start together without waiting for one another.
  useEffect(() => {
    void bombs.bootstrap();
    void duels.bootstrap();
    void eggs.bootstrap();
  }, [bombs, duels, eggs]);

  return (
    <main>
      <button type="button" onClick={() => void bombs.create()}>
        建局
      </button>
      <button type="button" onClick={() => void bombs.start()}>
        开始游戏
      </button>
      {dice.duels.map((duel) => (
        <button key={duel.roundId} type="button" onClick={() => void duels.acceptDuel(duel.roundId)}>
          应战 {duel.roundId}
        </button>
      ))}
      <pre data-testid="bomb">{JSON.stringify(bomb)}</pre>
      <pre data-testid="dice">{JSON.stringify(dice)}</pre>
      <pre data-testid="egg">{JSON.stringify(egg)}</pre>
    </main>
  );
}

async function main(): Promise<void> {
  // Awaited first because the credentials read below come from the stored session.
  await LocalStorage.instance.init();
  const container = new ProviderContainer();
  const credentials = container.read(signalingCredentialsProvider).current();
  // Without credentials the page still renders, only unconnected. With them, nothing is rendered
  // until the connection call has settled.
  if (credentials) await container.read(signalingServiceProvider).connect(credentials.uid, credentials.token);
  // The fallback room applies only when the parameter is absent.
  const roomId = new URLSearchParams(location.search).get('roomId') ?? 'demo_minigame_room';
  createRoot(document.getElementById('root')!).render(
    <ContainerScope container={container}>
      <Games roomId={roomId} />
    </ContainerScope>,
  );
}

void main();
