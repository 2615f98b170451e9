import { useRef, type PointerEvent } from 'react';
import { holds, locateKey, pianoKey, PIANO_COLUMNS, PIANO_REGISTERS } from '../domain/piano_keys';
import styles from './piano_pads.module.css';

export interface PianoPadsProps {
  readonly mask: number;
  readonly enabled: boolean;
  readonly onFinger: (pointer: number, key: number | null, timeStamp: number) => void;
}

const COLUMNS = Array.from({ length: PIANO_COLUMNS }, (_, c) => c);

/**
 * Three rows of seven pads. One listener over the whole area takes every touch by its pointer id,
 * so fingers play chords and slide between pads; the pad buttons serve accessibility only.
 */
export function PianoPads({ mask, enabled, onFinger }: PianoPadsProps) {
  const area = useRef<HTMLDivElement>(null);
  const down = useRef(new Set<number>());
  const keyAt = (e: PointerEvent) => {
    const box = area.current!.getBoundingClientRect();
    return locateKey(
      e.clientX - box.left,
      e.clientY - box.top,
      box.width,
      box.height / PIANO_REGISTERS.length,
    );
  };
  const press = (e: PointerEvent) => {
    if (!enabled) return;
    down.current.add(e.pointerId);
    capture(e);
    onFinger(e.pointerId, keyAt(e), e.timeStamp);
  };
  const move = (e: PointerEvent) => {
    if (enabled && down.current.has(e.pointerId)) onFinger(e.pointerId, keyAt(e), e.timeStamp);
  };
  const lift = (e: PointerEvent) => {
    down.current.delete(e.pointerId);
    onFinger(e.pointerId, null, e.timeStamp);
  };
  return (
    <div
      ref={area}
      className={styles.pads}
      data-testid="piano-pads"
      onPointerDown={press}
      onPointerMove={move}
      onPointerUp={lift}
      onPointerCancel={lift}
    >
      {PIANO_REGISTERS.map((register, row) =>
        COLUMNS.map((column) => {
          const key = pianoKey(row, column);
          return (
            <button
              key={key}
              type="button"
              tabIndex={-1}
              className={styles.pad}
              data-row={row}
              data-held={holds(mask, key) || undefined}
              aria-label={`${register}${column + 1}`}
              disabled={!enabled}
            >
              <span className={styles.digit}>{column + 1}</span>
            </button>
          );
        }),
      )}
    </div>
  );
}

/** Keeps a finger's moves coming when it slides off the area; a pointer the browser does not know has none. */
function capture(e: PointerEvent) {
  try {
    e.currentTarget.setPointerCapture(e.pointerId);
  } catch {
    // A synthetic pointer: its events still reach the area.
  }
}
