/*
 * Lays the games out as a grid inside a scroller shared with other content. The measured width
 * gives the column count and tile width, the games are cut into rows of that many, and PagedRows
 * draws the rows near the view. It also needs the grid's offset within the scroller, since the
 * grid need not start at the top.
 */
import { useCallback, useMemo, useState } from 'react';
import { useElementWidth } from '../../../shared/components/layout/use_element_width';
import { useOffsetWithin } from '../../../shared/components/layout/use_offset_within';
import { PagedRows } from '../../../shared/paging/paged_rows';
import { GRID_GAP_PX, gridLayout } from '../domain/sud_catalogue';
import type { SudGame } from '../domain/sud_game';
import { SudGameTile } from './sud_game_tile';
import styles from './sud_games_page.module.css';

const ROW_GAP_PX = 22;
const ROW_PX = 118;
const PHONE_WIDTH_PX = 358;
/**
 * Stands in for the scroller's size at first. A row takes 118 + 22 = 140 px, so 800 px holds just
 * under six.
 */
const FIRST_VIEWPORT = { width: PHONE_WIDTH_PX, height: 800 };

/**
 * A row has no id of its own and is cut anew when the columns change, so its position is its key.
 */
const rowKey = (_games: readonly SudGame[], index: number) => index;

/** The games in rows of three (four from 500 px), drawn as their rows scroll into view. */
export function SudGamesGrid({
  games,
  scroller,
  onChoose,
}: {
  games: readonly SudGame[];
  scroller: HTMLElement | null;
  onChoose: (game: SudGame) => void;
}) {
  const [widthRef, width] = useElementWidth<HTMLDivElement>(PHONE_WIDTH_PX);
  // Kept in state so that the offset is worked out again once the element exists.
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useOffsetWithin(scroller, grid);
  const { columns, tile } = gridLayout(width);
  // Rounding up keeps a short last row: 7 games in 3 columns give rows of 3, 3 and 1. No games
  // give no rows.
  const rows = useMemo(
    () =>
      Array.from({ length: Math.ceil(games.length / columns) }, (_, i) =>
        games.slice(i * columns, i * columns + columns),
      ),
    [games, columns],
  );
  // Stays the same function until the tile width or onChoose changes, so callers should pass a
  // stable onChoose. The fixed tile width keeps a short last row from stretching.
  const drawRow = useCallback(
    (row: readonly SudGame[]) => (
      <div className={styles.gridRow} style={{ gap: GRID_GAP_PX }}>
        {row.map((game) => (
          <div key={game.mgId} role="listitem" style={{ width: tile }}>
            <SudGameTile game={game} players onChoose={onChoose} />
          </div>
        ))}
      </div>
    ),
    [tile, onChoose],
  );
  return (
    <div ref={widthRef}>
      <div ref={setGrid} role="list" aria-label="游戏">
        <PagedRows
          items={rows}
          rowKey={rowKey}
          row={drawRow}
          scroller={scroller}
          size={{ estimate: ROW_PX }}
          gap={ROW_GAP_PX}
          overscan={3}
          scrollMargin={scrollMargin}
          viewport={FIRST_VIEWPORT}
        />
      </div>
    </div>
  );
}
