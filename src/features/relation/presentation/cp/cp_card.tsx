/*
 * Shows a couple from a single CpModel, split into small parts that each get only the values they
 * draw. The card keeps no state and reports two actions: a tap on the cover and a tap on the
 * dissolve button.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { CpModel } from '../../domain/cp_model';
import { CP_ICONS } from './cp_icons';
import styles from './cp_card.module.css';

/**
 * The first and last colours are the same, and both people on the card get this one list.
 */
const CP_RING_COLORS = [0xffff6c9a, 0xffffb3c8, 0xffff6c9a] as const;

export interface CpCardProps {
  readonly cp: CpModel;
  readonly onTap: () => void;
  /**
   * Called by the button in the header only; the card itself asks for no confirmation.
   */
  readonly onDissolve: () => void;
}

/** A bound couple: both people, their intimacy and how far to the next level. One tap target. */
export function CpCard({ cp, onTap, onDissolve }: CpCardProps) {
  // The cover is a sibling of the content and not a wrapper, because a button may not contain
  // another button. It has no text of its own, so the aria-label names it.
  return (
    <div className={styles.card}>
      <button type="button" className={styles.cover} onClick={onTap} aria-label={`${cp.title} 戒指墙`} />
      <Header title={cp.title} onDissolve={onDissolve} />
      <div className={styles.couple}>
        <Person name={cp.myName} avatar={cp.myAvatar} />
        <Heart intimacy={cp.intimacy} />
        <Person name={cp.partnerName} avatar={cp.partnerAvatar} />
      </div>
      <Progress
        levelLabel={cp.levelLabel}
        progress={cp.progress}
        nextLevelGap={cp.nextLevelGap}
        sinceDays={cp.sinceDays}
      />
    </div>
  );
}

/**
 * The dissolve button is not inside the cover, so a click on it does not bubble into onTap.
 */
function Header({ title, onDissolve }: { title: string; onDissolve: () => void }) {
  return (
    <div className={styles.header}>
      <span aria-hidden>💞</span>
      <span className={styles.title}>{title}</span>
      <button type="button" className={`${styles.dissolve} app-hit-area`} onClick={onDissolve}>
        <CP_ICONS.brokenHeart size={12} aria-hidden />
        申请解除
      </button>
    </div>
  );
}

/**
 * A null avatar is passed on together with the name, so AppAvatar has both when there is no
 * picture.
 */
function Person({ name, avatar }: { name: string; avatar: string | null }) {
  return (
    <span className={styles.person}>
      <AppAvatar imageUrl={avatar} size={56} name={name} noble nobleRingColors={CP_RING_COLORS} />
      <span className={styles.name}>{name}</span>
    </span>
  );
}

/**
 * The number is printed as it comes, without grouping its digits.
 */
function Heart({ intimacy }: { intimacy: number }) {
  return (
    <span className={styles.heart}>
      <span className={styles.disc}>
        <CP_ICONS.heart size={22} fill="currentColor" aria-hidden />
      </span>
      <span className={styles.intimacy}>{intimacy}</span>
      <span className={styles.caption}>亲密度</span>
    </span>
  );
}

function Progress(props: { levelLabel: string; progress: number; nextLevelGap: number; sinceDays: number }) {
  // Keeps the bar inside its track: 0.25 gives a width of 25%, 1.3 is cut to 100% and -0.2 becomes
  // 0%.
  const fill = Math.min(1, Math.max(0, props.progress));
  return (
    <div className={styles.progress}>
      <div className={styles.progressLine}>
        <span className={styles.level}>{props.levelLabel}</span>
        <span className={styles.days}>已相伴 {props.sinceDays} 天</span>
      </div>
      <div className={styles.track}>
        <div className={styles.fill} data-testid="cp-progress-fill" style={{ width: `${fill * 100}%` }} />
      </div>
      <span className={styles.gap}>距下一等级还需 {props.nextLevelGap} 亲密度</span>
    </div>
  );
}
