/*
 * Gives game controller tests a container with a fake repository, a signal stream driven by hand
 * and an account that can change, along with ready-made bomb rounds and duels. What `push` adds
 * reaches controllers through the overridden signaling service, and `signIn` makes those watching
 * the user build again. Rounds and duels default to room 88 and user 7, the same id the harness
 * signs in.
 */
import { vi } from 'vitest';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import type { JsonObject } from '../../../core/utils/json_object';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer } from '../../../platform/container';
import { miniGameRepositoryProvider, type MiniGameRepository } from '../data/minigame_repository';
import type { BombState } from '../domain/bomb_state';
import type { DiceDuel } from '../domain/dice_duel';

/**
 * A case supplies only the calls it needs; calling one left out throws a TypeError, because the
 * cast below hides the gap from the compiler.
 */
type Repo = { [K in keyof MiniGameRepository]?: MiniGameRepository[K] };

/** A container whose repository is the given fake, with a pushed stream and a sign-in to change. */
export function miniGameHarness(repo: Repo, userId: string | null = '7') {
  let account: SignedInUser | null = userId === null ? null : { id: userId };
  const signals = new StreamController<SignalEnvelope>();
  const subscribeRoom = vi.fn(async () => {});
  const container = new ProviderContainer({
    overrides: [
      miniGameRepositoryProvider.overrideWithValue(repo as MiniGameRepository),
      signalingServiceProvider.overrideWithValue({
        onSignal: signals.stream,
        subscribeRoom,
      } as unknown as SignalingService),
      signedInUserProvider.overrideWith(() => account),
    ],
  });
  return {
    container,
    subscribeRoom,
    // With `roomId` left null the push passes every controller's room check; with 88 it reaches
    // only room 88's.
    push: (cmd: number, data: JsonObject, roomId: number | null = null, fromUid = 0) =>
      signals.add(new SignalEnvelope(cmd, null, roomId, 0, fromUid, data)),
    signIn: (id: string | null) => {
      // Set before the invalidation, since the provider's rebuild reads this variable.
      account = id === null ? null : { id };
      container.invalidate(signedInUserProvider);
    },
  };
}

/** A round of room 88 on user 7's turn, with what a case changes. */
export function bombRound(change: Partial<BombState> = {}): BombState {
  // `change` is spread last and wins: `bombRound({ low: 40 })` runs from 40 to 100.
  return {
    sessionId: 1,
    roomId: 88,
    hostId: 7,
    status: 'playing',
    low: 1,
    high: 100,
    currentTurnUserId: 7,
    players: [7, 8],
    lastGuess: null,
    lastGuessUid: null,
    loserUid: null,
    mineValue: null,
    ...change,
  };
}

/** A waiting duel of room 88, with what a case changes. */
export function openDuel(roundId: string, change: Partial<DiceDuel> = {}): DiceDuel {
  return {
    roundId,
    roomId: 88,
    challengerId: 7,
    stake: 100,
    status: 'waiting',
    challengerNickname: null,
    opponentId: null,
    challengerSum: null,
    opponentSum: null,
    winnerId: null,
    ...change,
  };
}
