import { vi } from 'vitest';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import type { JsonObject } from '../../../core/utils/json_object';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer } from '../../../platform/container';
import { miniGameRepositoryProvider, type MiniGameRepository } from '../data/minigame_repository';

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
    push: (cmd: number, data: JsonObject, roomId: number | null = null, fromUid = 0) =>
      signals.add(new SignalEnvelope(cmd, null, roomId, 0, fromUid, data)),
    signIn: (id: string | null) => {
      account = id === null ? null : { id };
      container.invalidate(signedInUserProvider);
    },
  };
}
