/*
 * Heads the ring wall with both partners, the intimacy value and one line that depends on whether
 * the couple is still bound.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { cpCalendarDate } from '../../domain/cp_calendar_date';
import type { CpRingWall } from '../../domain/cp_ring_wall';
import { CP_ICONS } from '../cp/cp_icons';
import styles from './ring_wall.module.css';

/** The two partners with a heart between them, their intimacy and since when they collect. */
export function RingWallHeader({ wall }: { wall: CpRingWall }) {
  const Heart = CP_ICONS.heart;
  // The binding date is formatted for a bound couple alone. Any other status gets the notice that
  // only the two people concerned can see the wall, which matches the missing contribute button
  // further down the page.
  const since = wall.status === 'BOUND' ? `从 ${cpCalendarDate(wall.boundAt)} 开始珍藏` : '仅当事人可见';
  return (
    <header className={styles.header}>
      <div className={styles.couple}>
        <Partner nickname={wall.userA.nickname} avatar={wall.userA.avatar} />
        <Heart className={styles.heart} size={28} aria-hidden />
        <Partner nickname={wall.userB.nickname} avatar={wall.userB.avatar} />
      </div>
      <strong className={styles.intimacy}>{wall.intimacy}</strong>
      <span className={styles.caption}>恩爱指数</span>
      <span className={styles.since}>{since}</span>
    </header>
  );
}

/**
 * Both sides go through this one component, so they keep the same avatar size. The avatar may be
 * null, and the nickname is passed along with it.
 */
function Partner({ nickname, avatar }: { nickname: string; avatar: string | null }) {
  return (
    <div className={styles.partner}>
      <AppAvatar imageUrl={avatar} name={nickname} size={64} />
      <span className={styles.partnerName}>{nickname}</span>
    </div>
  );
}
