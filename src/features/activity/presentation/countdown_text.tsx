/*
 * Shows the time left to an instant as a prefixed label, and a closing text once none is left. The
 * outer component keys the inner one by the target's milliseconds, so a new instant mounts fresh
 * state, while other props only redraw. The inner one holds the remaining time and the interval
 * that refreshes it.
 */
import { useEffect, useState } from 'react';
import { countdownLabel } from '../domain/countdown_label';
import styles from './countdown_text.module.css';

const TICK_MS = 1000;

export interface CountdownTextProps {
  readonly target: Date;
  readonly prefix: string;
  /** The caller's text look; the digits keep a fixed width over it. */
  readonly className?: string;
  readonly color: string;
  readonly doneText: string;
}

/**
 * Clamped at zero, so a past target and a just finished one are the same case.
 */
const remainingTo = (targetMs: number) => Math.max(0, targetMs - Date.now());

/** Counts down to `target` once a second; a new instant starts it again. */
export function CountdownText(props: CountdownTextProps) {
  // Keyed by number, since a parent may pass an equal Date as a new object on each render.
  return <Ticking key={props.target.getTime()} {...props} targetMs={props.target.getTime()} />;
}

function Ticking({
  targetMs,
  prefix,
  className,
  color,
  doneText,
}: CountdownTextProps & { targetMs: number }) {
  const [remaining, setRemaining] = useState(() => remainingTo(targetMs));
  const done = remaining === 0;
  useEffect(() => {
    // A target already reached gets no interval at all.
    if (remainingTo(targetMs) === 0) return undefined;
    const timer = setInterval(() => {
      // Read from the clock again, not lowered by 1000, so late or throttled ticks add no drift.
      const left = remainingTo(targetMs);
      setRemaining(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [targetMs]);
  const text = done ? doneText : `${prefix === '' ? '' : `${prefix} `}${countdownLabel(remaining)}`;
  return (
    <span className={`${styles.countdown} ${className ?? ''}`} style={{ color }}>
      {text}
    </span>
  );
}
