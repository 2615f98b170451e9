/*
 * Draws the game's event lines and scrolls the box to its end when their number changes. An effect
 * compares the length with the last one it handled, waits for a frame so that the new rows are
 * laid out, then starts the glide on the shared animation clock.
 */
import { useEffect, useRef } from 'react';
import { useAnimationClock } from '../../../shared/animation/animation_clock_context';
import { afterNextFrame } from '../../../shared/animation/after_next_frame';
import { useGateReducedMotion } from '../../../shared/animation/animation_gate';
import { glideToScrollEnd } from '../../../shared/animation/glide_to_scroll_end';
import type { GameEvent } from '../application/game_room_state';
import styles from './game_event_log.module.css';

const SCROLL_MS = 240;

/**
 * The game's recent lines, oldest first; a change of the list's length glides to the end after the
 * frame (a full log keeps its length, so it keeps its place).
 */
export function GameEventLog({ events }: { events: readonly GameEvent[] }) {
  const list = useRef<HTMLDivElement>(null);
  const clock = useAnimationClock();
  const reduced = useGateReducedMotion();
  const seenLength = useRef(events.length);
  useEffect(() => {
    // Mounting with 5 lines does not scroll, since the ref starts at 5; a sixth line does.
    if (seenLength.current === events.length) return;
    seenLength.current = events.length;
    let stopGlide: (() => void) | null = null;
    const cancelWait = afterNextFrame(clock, () => {
      const el = list.current;
      if (el?.isConnected) stopGlide = glideToScrollEnd(el, clock, reduced ? 0 : SCROLL_MS);
    });
    // Covers both stages: before the frame comes stopGlide is still null and the wait is
    // cancelled, afterwards the running glide is stopped.
    return () => {
      cancelWait();
      stopGlide?.();
    };
  }, [events.length, clock, reduced]);
  return (
    <div ref={list} className={styles.log} data-key="game-event-log">
      {events.map((event, i) => (
        <p key={i} className={event.emphasize ? `${styles.row} ${styles.emphasized}` : styles.row}>
          <span className={styles.sign}>›</span>
          <span className={styles.text}>{event.text}</span>
        </p>
      ))}
    </div>
  );
}
