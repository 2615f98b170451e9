/*
 * Draws one candidate as a list row whose button reports the tap through onChoose. The candidate
 * decides how the row looks, and the host's enabled flag can block taps on top of that.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { CpCandidate } from '../../domain/cp_candidate';
import { CP_ICONS } from './cp_icons';
import styles from './cp_candidates_page.module.css';

/** A mutual follow; one who cannot be chosen now says why, drawn faint and taking no taps. */
export function CpCandidateRow({
  candidate,
  enabled,
  onChoose,
}: {
  candidate: CpCandidate;
  enabled: boolean;
  onChoose: () => void;
}) {
  const { selectable, online } = candidate;
  // The online state is told only for a selectable candidate. The fixed text stands in for a
  // missing reason, but an empty string would be shown as it is.
  const subtitle = selectable
    ? online
      ? '在线 · 互相关注'
      : '互相关注'
    : (candidate.reason ?? '暂不可求婚');
  // A selectable row with enabled false is disabled yet keeps data-selectable true and its
  // chevron.
  return (
    <li className={styles.item}>
      <button
        type="button"
        className={styles.row}
        data-selectable={selectable}
        disabled={!selectable || !enabled}
        onClick={onChoose}
      >
        <AppAvatar imageUrl={candidate.avatar} size={48} name={candidate.nickname} online={online} />
        <span className={styles.texts}>
          <span className={styles.name}>{candidate.nickname}</span>
          <span className={styles.subtitle}>{subtitle}</span>
        </span>
        {selectable && <CP_ICONS.chevron size={18} aria-hidden className={styles.chevron} />}
      </button>
    </li>
  );
}
