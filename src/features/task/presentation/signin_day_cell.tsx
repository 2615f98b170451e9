/*
 * Renders one day of the sign-in week as a single picture with a spoken label. The visible band,
 * pearl and amount sit under role "img", so a screen reader gets the sentence from dayCellLabel
 * instead.
 */
import { CircleCheck } from 'lucide-react';
import type { SigninDayReward } from '../domain/signin_status';
import { CharmPearl } from './charm_pearl';
import styles from './signin.module.css';

/** How a day is read aloud. */
export function dayCellLabel(day: SigninDayReward): string {
  // Signed is tested first, so today reads 已签到 once it is signed.
  const state = day.signed ? '已签到' : day.isToday ? '今日待签到' : '待解锁';
  return `第${day.day}天，魅力经验${day.rewardCharmExp}，${state}`;
}

/**
 * The width comes from the calendar, which needs equal cells to centre today.
 */
export function SigninDayCell({ day, width }: { readonly day: SigninDayReward; readonly width: number }) {
  return (
    <div
      className={`${styles.day} ${day.isToday ? styles.today : ''}`}
      style={{ width }}
      data-testid={`signin-day-${day.day}`}
      role="img"
      aria-label={dayCellLabel(day)}
    >
      <span className={styles.band}>{day.isToday ? '今天' : `第${day.day}天`}</span>
      <span className={styles.pearlSlot}>
        <CharmPearl size={30} />
        {day.signed && <CircleCheck className={styles.check} size={14} aria-hidden />}
      </span>
      <span className={styles.amount}>+{day.rewardCharmExp}</span>
    </div>
  );
}
