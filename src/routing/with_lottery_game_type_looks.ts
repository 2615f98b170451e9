import { LotteryGameTypeLookBook } from '../features/lottery/presentation/game_types/lottery_game_type_look';

let handedIn: Promise<void> | null = null;

/** The game types' looks, loaded once and handed to the lottery's views. */
export function handInLotteryGameTypeLooks(): Promise<void> {
  handedIn ??= import('./lottery_game_type_looks').then((m) =>
    LotteryGameTypeLookBook.add(m.APP_LOTTERY_GAME_TYPE_LOOKS),
  );
  return handedIn;
}

/**
 * A loader of the lottery's views that settles once the game types' looks are handed in too: they
 * load with the first of those views (never with the entry), and are there before it draws.
 */
export function withLotteryGameTypeLooks<T>(load: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([load(), handInLotteryGameTypeLooks()]).then(([views]) => views);
}
