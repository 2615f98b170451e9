import { useVirtualizer } from '@tanstack/react-virtual';
import { useState } from 'react';
import { useElementWidth } from '../../../shared/components/use_element_width';
import { useOffsetWithin } from '../../../shared/components/use_offset_within';
import { GRID_GAP_PX, gridLayout } from '../domain/sud_catalogue';
import type { SudGame } from '../domain/sud_game';
import { SudGameTile } from './sud_game_tile';
import styles from './sud_games_page.module.css';

const ROW_GAP_PX = 22;
const ROW_PX = 118;
const PHONE_WIDTH_PX = 358;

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
  const [grid, setGrid] = useState<HTMLDivElement | null>(null);
  const scrollMargin = useOffsetWithin(scroller, grid);
  const { columns, tile } = gridLayout(width);
  const rowCount = Math.ceil(games.length / columns);
  // The virtualizer's own functions change with every scroll; this grid is not memoized.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_PX,
    gap: ROW_GAP_PX,
    overscan: 3,
    scrollMargin,
    initialRect: { width: PHONE_WIDTH_PX, height: 800 },
  });
  return (
    <div ref={widthRef}>
      <div
        ref={setGrid}
        className={styles.grid}
        style={{ height: rows.getTotalSize() }}
        role="list"
        aria-label="游戏"
      >
        {rows.getVirtualItems().map((row) => (
          <div
            key={row.index}
            ref={rows.measureElement}
            data-index={row.index}
            className={styles.gridRow}
            style={{ transform: `translateY(${row.start - scrollMargin}px)`, gap: GRID_GAP_PX }}
          >
            {games.slice(row.index * columns, row.index * columns + columns).map((game) => (
              <div key={game.mgId} role="listitem" style={{ width: tile }}>
                <SudGameTile game={game} players onChoose={onChoose} />
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}
