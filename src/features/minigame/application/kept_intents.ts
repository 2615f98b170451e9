import { PerSignIn } from '../../../core/storage/per_sign_in';
import { IntentKey } from '../../../core/utils/intent_key';
import { provider, type ProviderReader } from '../../../platform/container';
import { newMiniGameRequestId } from '../data/minigame_repository';
import type { DiceDuel } from '../domain/dice_duel';
import type { EggSmashResult } from '../domain/egg_models';

/** A write on its way: what it asked for (a count, a stake) and the answer to come. */
export interface OpenWrite<T> {
  readonly amount: number;
  readonly answer: Promise<T>;
}

/**
 * One paid write of a room game, kept past the holder that sent it: the sheet closes with its
 * holders, so the request id stays here until an answer is certain, and a holder built while the
 * write is still on its way waits for its answer instead of sending a second.
 */
export class KeptIntent<T> {
  private readonly key: IntentKey;
  private open: OpenWrite<T> | null = null;

  constructor(prefix: string) {
    this.key = new IntentKey(() => newMiniGameRequestId(prefix));
  }

  get inFlight(): OpenWrite<T> | null {
    return this.open;
  }

  /** The same amount after an uncertain failure goes out with the same id; another gets a new one. */
  send(amount: number, call: (requestId: string) => Promise<T>): Promise<T> {
    const answer = this.key.run(String(amount), call);
    const open = { amount, answer };
    this.open = open;
    const settled = () => {
      if (this.open === open) this.open = null;
    };
    answer.then(settled, settled);
    return answer;
  }
}

/** The room games' paid intents of the signed-in user, per room; another sign-in starts with none. */
export class MiniGameIntents {
  private readonly held: PerSignIn<Map<string, KeptIntent<unknown>>>;

  constructor(reader: ProviderReader) {
    this.held = new PerSignIn(reader, () => new Map());
  }

  smash(roomId: string): KeptIntent<EggSmashResult> {
    return this.of(`egg:${roomId}`, 'egg');
  }

  duelCreate(roomId: string): KeptIntent<DiceDuel> {
    return this.of(`duel:${roomId}`, 'duel');
  }

  private of<T>(target: string, prefix: string): KeptIntent<T> {
    const intents = this.held.current;
    let intent = intents.get(target);
    if (!intent) {
      intent = new KeptIntent<unknown>(prefix);
      intents.set(target, intent);
    }
    return intent as KeptIntent<T>;
  }
}

/** Kept for the run: the room's holders come and go with the sheet, the intents stay. */
export const miniGameIntentsProvider = provider((ref) => new MiniGameIntents(ref), {
  name: 'miniGameIntentsProvider',
});
