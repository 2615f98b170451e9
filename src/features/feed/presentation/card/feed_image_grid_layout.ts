const MAX_TILES = 9;

export interface FeedImageGridLayout {
  /** 1 for a single picture across the width. */
  readonly columns: number;
  readonly shown: number;
  /** How many pictures the last tile stands for beyond itself. */
  readonly overflow: number;
}

/** One picture fills the width; four make a square of two; any other count runs in threes, nine at most. */
export function feedImageGridLayout(count: number): FeedImageGridLayout {
  const columns = count === 1 ? 1 : count === 4 ? 2 : 3;
  return { columns, shown: Math.min(count, MAX_TILES), overflow: Math.max(0, count - MAX_TILES) };
}
