let handedIn: Promise<void> | null = null;

/**
 * A loader of the lottery's views that settles once the game types' looks are handed in too: they
 * load with the first of those views (never with the entry), and are there before it draws.
 */
export function withLotteryGameTypeLooks<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    handedIn ??= import('./hand_in_lottery_game_type_looks').then((m) => m.handInLotteryGameTypeLooks());
    return Promise.all([load(), handedIn]).then(([views]) => views);
  };
}
