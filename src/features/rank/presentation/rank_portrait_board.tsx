/*
 * Lays out one loaded board in a scrolling list and remembers how far it was scrolled. The scroll
 * handler writes the offset to a store under a key made of board type and period, and a layout
 * effect reads it back on mount or when the key changes. The podium and the grid share one score
 * label and one tap rule.
 */
import { useLayoutEffect, useRef } from 'react';
import { useRead } from '../../../platform/container';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { rankScrollKey, rankScrollPlacesProvider } from '../application/rank_scroll_places';
import { rest, top3, type RankBoard } from '../domain/rank_board';
import type { RankEntry } from '../domain/rank_entry';
import { scoreLabel } from '../domain/rank_type';
import { RankGrid, RankPodium } from './rank_podium';
import styles from './rank_portrait_board.module.css';

export interface RankPortraitBoardProps {
  readonly board: RankBoard;
  readonly onRefresh: () => Promise<void>;
  /** Absent on boards whose rows open nothing. */
  readonly onTap?: (entry: RankEntry) => void;
}

/** The scrolling board: caption, podium, grid; its scroll position kept per board and period. */
export function RankPortraitBoard({ board, onRefresh, onTap }: RankPortraitBoardProps) {
  const places = useRead(rankScrollPlacesProvider);
  const key = rankScrollKey(board.type.apiType, board.period.apiValue);
  const list = useRef<HTMLDivElement>(null);
  // Runs before the browser paints, so the list does not flash at its top first; a key without a
  // stored offset starts at 0.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = places.get(key) ?? 0;
  }, [places, key]);
  const label = scoreLabel(board.type, board.period);
  // An entry whose userId is empty or blank gets undefined even when onTap is given, and its card
  // is then drawn as a plain group instead of a button.
  const tapOf = (entry: RankEntry) =>
    onTap !== undefined && entry.userId.trim() !== '' ? () => onTap(entry) : undefined;
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <div
        ref={list}
        className={styles.list}
        data-testid={key}
        data-own-place={board.me !== null || undefined}
        onScroll={(e) => places.set(key, e.currentTarget.scrollTop)}
      >
        <div className={styles.caption}>{label}</div>
        <RankPodium entries={top3(board)} label={label} type={board.type} tapOf={tapOf} />
        <RankGrid entries={rest(board)} label={label} type={board.type} tapOf={tapOf} />
      </div>
    </PullToRefresh>
  );
}
