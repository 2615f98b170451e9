/*
 * Measures its own box and hands the width to `lotteryOptionRowLayout`, which settles the item
 * width and whether the row scrolls. A resize measures again, and the new width state renders the
 * row anew.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { lotteryOptionRowLayout } from '../../domain/lottery_option_row_layout';
import styles from './lottery_option_row.module.css';

export interface LotteryOptionRowProps {
  children: readonly ReactNode[];
  itemWidth: number;
  spacing: number;
}

/** The draw buttons in a row: centred when they fit, else narrower and scrolling. */
export function LotteryOptionRow({ children, itemWidth, spacing }: LotteryOptionRowProps) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState<number | null>(null);
  // A layout effect runs before the browser paints, so the unmeasured first render isn't seen.
  // Without `ResizeObserver` that single measurement stands.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // Until a width is known, the children keep their full `itemWidth` and the row counts as
  // fitting.
  const layout =
    width === null
      ? { overflows: false, childWidth: itemWidth }
      : lotteryOptionRowLayout(children.length, itemWidth, spacing, width);
  return (
    <div ref={box} className={layout.overflows ? styles.scrolling : styles.centred} style={{ gap: spacing }}>
      {children.map((child, index) => (
        <div key={index} className={styles.item} style={{ width: layout.childWidth }}>
          {child}
        </div>
      ))}
    </div>
  );
}
