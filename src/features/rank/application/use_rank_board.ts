import { useCallback } from 'react';
import { useContainer, useWatch } from '../../../platform/container';
import type { RankBoard } from '../domain/rank_board';
import type { RankType } from '../domain/rank_type';
import { rankBoardKey, rankBoardProvider } from './rank_board_provider';
import { rankPeriodProvider } from './rank_period_provider';

/** What a loadable board's tab shows. */
export type RankBoardView =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error' }
  | { readonly kind: 'data'; readonly board: RankBoard };

export interface RankBoardTab {
  readonly view: RankBoardView;
  /** Fetches the board again; settles when the new board or its failure is in. */
  readonly reload: () => Promise<void>;
}

/** The board of the selected period; a reload (also while one runs) shows as loading. */
export function useRankBoard(type: RankType): RankBoardTab {
  const container = useContainer();
  const period = useWatch(rankPeriodProvider);
  const board = rankBoardProvider(rankBoardKey(period, type));
  const value = useWatch(board);
  const reload = useCallback(async () => {
    container.invalidate(board);
    await container.read(board.future).catch(() => undefined);
  }, [container, board]);
  if (value.isLoading) return { view: { kind: 'loading' }, reload };
  if (value.status === 'error') return { view: { kind: 'error' }, reload };
  return { view: { kind: 'data', board: value.requireValue }, reload };
}
