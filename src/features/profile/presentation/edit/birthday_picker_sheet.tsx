/*
 * Lets the user pick a birthday with three selects for year, month and day. One Date holds the
 * choice, and each select rebuilds it from its own new value and the other two parts. Every change
 * is fitted to the month's length and then to the range, so the confirmed date is a real day
 * inside it, provided the initial one is.
 */
import { useState } from 'react';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import type { BirthdayRange } from '../../domain/birthday_range';
import styles from './birthday_picker_sheet.module.css';

/**
 * Months count from 0. Day 0 of the following month is the last day of this one: daysIn(2024, 1)
 * asks for day 0 of March and gives 29.
 */
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
/**
 * Both ends are included: span(0, 11) gives 12 numbers.
 */
const span = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// A day outside the range is moved to its nearest end.
function clamp(date: Date, { first, last }: BirthdayRange): Date {
  // Dates compare by their time in milliseconds, so a date equal to either end is kept.
  return date < first ? first : date > last ? last : date;
}

/** Year, month and day of a birthday inside the range; "确定" answers the date, "取消" nothing. */
export function BirthdayPickerSheet({
  range,
  onDone,
}: {
  range: BirthdayRange;
  onDone: (date?: Date) => void;
}) {
  // The initial date is read on the first render only; a later change of the range does not move
  // the choice.
  const [date, setDate] = useState(range.initial);
  const year = date.getFullYear();
  const month = date.getMonth();
  // The day is cut to the month's length first. Going from 31 March 2023 to February would
  // otherwise give 31 February, which Date rolls over to 3 March; cut to 28, it stays in February.
  // The clamp comes second: with a last day of 14 June 2025, moving 20 November 2024 to 2025 lands
  // on 14 June.
  const set = (y: number, m: number, d: number) =>
    setDate(clamp(new Date(y, m, Math.min(d, daysIn(y, m))), range));
  const lastYear = range.last.getFullYear();
  // In the last year the months stop at the last allowed one: a last day of 14 June 2025 offers
  // indexes 0 to 5.
  const months = span(0, year === lastYear ? range.last.getMonth() : 11);
  // Only the last allowed month is cut short, to 14 days in that example. The lower end is not cut
  // here; an earlier pick is moved up by the clamp.
  const days = span(
    1,
    year === lastYear && month === range.last.getMonth() ? range.last.getDate() : daysIn(year, month),
  );
  // Years run newest first. Cancel calls onDone without a date, which is how the caller tells it
  // from a confirmed choice.
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>选择生日</h2>
      <div className={styles.wheels}>
        <select
          aria-label="年"
          className={styles.select}
          value={year}
          onChange={(e) => set(Number(e.target.value), month, date.getDate())}
        >
          {span(range.first.getFullYear(), lastYear)
            .reverse()
            .map((y) => (
              <option key={y} value={y}>{`${y}年`}</option>
            ))}
        </select>
        <select
          aria-label="月"
          className={styles.select}
          value={month}
          onChange={(e) => set(year, Number(e.target.value), date.getDate())}
        >
          {months.map((m) => (
            <option key={m} value={m}>{`${m + 1}月`}</option>
          ))}
        </select>
        <select
          aria-label="日"
          className={styles.select}
          value={date.getDate()}
          onChange={(e) => set(year, month, Number(e.target.value))}
        >
          {days.map((d) => (
            <option key={d} value={d}>{`${d}日`}</option>
          ))}
        </select>
      </div>
      <div className={styles.actions}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onDone()} />
        <AppButton label="确定" onPressed={() => onDone(date)} />
      </div>
    </div>
  );
}
