/*
 * Draws the week's sign-in days as one scrollable row and scrolls it so that today sits in the
 * middle. The cell width follows the text scale, and the same width feeds the scroll sum, so the
 * two must change together.
 */
import { useLayoutEffect, useRef } from 'react';
import { appliedTextScaleProvider } from '../../../core/utils/applied_text_scale_provider';
import { useRead } from '../../../platform/container';
import type { SigninDayReward } from '../domain/signin_status';
import { dayCellWidth, todayScrollLeft } from './signin_calendar_layout';
import { SigninDayCell } from './signin_day_cell';
import styles from './signin.module.css';

/** The week's days in a row; today is centred once per layout, then the row stays where it is put. */
export function SigninCalendar({ days }: { readonly days: readonly SigninDayReward[] }) {
  const width = dayCellWidth(useRead(appliedTextScaleProvider));
  const row = useRef<HTMLDivElement>(null);
  const signature = useRef<string | null>(null);
  const index = days.findIndex((d) => d.isToday);
  // With no dependency list this runs after each render, before paint. The signature of index,
  // width and view width makes a repeat a no-op, so a user's own scroll survives.
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const next = `${index}:${width}:${element.clientWidth}`;
    if (next === signature.current) return;
    signature.current = next;
    if (index < 0) return;
    element.scrollLeft = todayScrollLeft(
      index,
      width,
      element.clientWidth,
      element.scrollWidth - element.clientWidth,
    );
  });
  // Kept below the hooks, whose order must not change when the list turns empty.
  if (days.length === 0) return <div />;
  return (
    <div ref={row} className={styles.calendar} data-testid="signin-days-scroll">
      {days.map((day) => (
        <SigninDayCell key={day.day} day={day} width={width} />
      ))}
    </div>
  );
}
