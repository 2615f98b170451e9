// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { signalingServiceProvider, type SignalingService } from '../src/core/signaling/signaling_service';
import { signedInUserProvider } from '../src/core/storage/signed_in_user';
import {
  miniGameRepositoryProvider,
  type MiniGameRepository,
} from '../src/features/minigame/data/minigame_repository';
import { BombPanel } from '../src/features/minigame/presentation/panels/bomb_panel';
import { paintBlast } from '../src/features/minigame/presentation/components/bomb_blast';
import { BLAST_MS } from '../src/features/minigame/presentation/components/bomb_geometry';
import { DiceCube } from '../src/features/minigame/presentation/components/dice_cube';
import { StreamController } from '../src/platform/async/stream';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import { AnimationClockContext } from '../src/shared/animation/animation_clock_context';
import { TestAnimationClock } from '../src/shared/animation/test_animation_clock';

// The bomb panel of a settled round with its log, and the big die rolling; each run is one frame,
// written to the elements outside React: the blast at a point of its run, the die by the clock.
const settled = {
  sessionId: 1,
  roomId: 88,
  hostId: 7,
  status: 'settled' as const,
  low: 40,
  high: 60,
  currentTurnUserId: 0,
  players: [7, 8, 9, 10],
  lastGuess: 50,
  lastGuessUid: 8,
  loserUid: 8,
  mineValue: 50,
};
/**
 * Only `bombState` exists behind the cast, so a panel that calls any other repository method here
 * fails at run time, not at type checking.
 */
const repo = { bombState: async () => settled } as unknown as MiniGameRepository;
/**
 * The signed-in id '7' matches `hostId` 7 and the first player, while the loser is 8: the panel is
 * drawn for a host who did not lose. Nothing is ever added to the signal stream, so no push
 * changes the round during a measure.
 */
const container = new ProviderContainer({
  overrides: [
    miniGameRepositoryProvider.overrideWithValue(repo),
    signalingServiceProvider.overrideWithValue({
      onSignal: new StreamController().stream,
      subscribeRoom: async () => {},
    } as unknown as SignalingService),
    signedInUserProvider.overrideWith(() => ({ id: '7' })),
  ],
});
/**
 * The same instance goes into the context and is stepped by the die's bench; a second clock would
 * leave the die still.
 */
const clock = new TestAnimationClock();
const view = render(
  createElement(
    ContainerScope,
    { container },
    createElement(
      AnimationClockContext,
      { value: clock },
      createElement('div', { style: { height: '700px' } }, createElement(BombPanel, { roomId: '88' })),
      createElement(DiceCube, { value: 3, rolling: true, size: 84, color: '#8b7bf5' }),
    ),
  ),
);
// `bombState` answers in a microtask, so the settled round reaches the panel only after this wait;
// the lookups below depend on it.
await act(async () => {
  await Promise.resolve();
});
const blast = view.getByTestId('bomb-blast');
/**
 * Taken once and reused by each run: a render that replaced these nodes would leave the bench
 * painting detached ones.
 */
const elements = {
  flash: blast.firstElementChild as HTMLElement,
  boom: blast.lastElementChild as HTMLElement,
};
if (!view.container.textContent?.includes('踩中了')) throw new Error('the round did not load');
let ms = 0;

describe('room game frames', () => {
  bench('one frame of the blast over the bomb panel', () => {
    // Steps 16 ms and wraps, so `ms` stays below `BLAST_MS`: from 10 ms before the end the next
    // run paints at 6.
    ms = (ms + 16) % BLAST_MS;
    paintBlast(elements, ms);
  });

  bench('one frame of the rolling die', () => {
    clock.frame();
  });
});
