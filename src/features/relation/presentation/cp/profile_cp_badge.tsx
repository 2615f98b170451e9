/*
 * Shows a couple on a profile as a ribbon with two buttons over it. The first pushes the ring wall
 * through the navigator itself, while the second hands the partner's id to the caller, who decides
 * how to open that profile. A missing id disables the button that needs it.
 */
import type { ProfileCp } from '../../../../core/account/profile_cp';
import { CP_ROUTES } from '../../../../core/router/cross_feature_routes';
import { groupDigits } from '../../../../core/utils/group_digits';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import { RingArtwork } from '../../../../shared/components/artwork/ring_artwork';
import { CP_ICONS } from './cp_icons';
import { CpRibbon } from './cp_ribbon';
import styles from './profile_cp_badge.module.css';

/**
 * The avatar's border below repeats this gold as a number with the alpha byte in front, so change
 * both together.
 */
const GOLD = '#F4D190';

/** The profile's CP on its cover: the ring and the intimacy open the ring wall, the avatar the partner. */
export function ProfileCpBadge({
  cp,
  onOpenPartner,
}: {
  readonly cp: ProfileCp;
  readonly onOpenPartner: (userId: string) => void;
}) {
  const navigator = useNavigator();
  // An empty name falls back to TA for both the button's label and the avatar.
  const name = cp.partnerName || 'TA';
  // Grouped once and used twice, so the spoken label and the visible score agree: 1234567 reads
  // 1,234,567.
  const intimacy = groupDigits(cp.intimacy);
  // Serves a couple without a ring cover and also a cover that fails to load. It is hidden from
  // screen readers, as are the ring and score around it, because the button's label already says
  // it all.
  const ringIcon = <CP_ICONS.ring size={28} color={GOLD} aria-hidden />;
  return (
    <div className={styles.badge}>
      <div className={styles.ribbon}>
        <CpRibbon />
      </div>
      <button
        type="button"
        className={styles.wall}
        data-testid="cp-ring-wall"
        aria-label={`恩爱指数 ${intimacy}，查看戒指墙`}
        disabled={cp.cpId === ''}
        onClick={() => void navigator.push(CP_ROUTES.ringWall.path({ cpId: cp.cpId }))}
      >
        <span className={styles.ring} aria-hidden>
          {cp.ringCover === '' ? (
            ringIcon
          ) : (
            <RingArtwork imageUrl={cp.ringCover} width={48} height={48} fallback={ringIcon} animate={false} />
          )}
        </span>
        <span className={styles.score} aria-hidden>
          <span className={styles.caption}>恩爱指数</span>
          <span className={styles.value}>{intimacy}</span>
        </span>
      </button>
      <button
        type="button"
        className={styles.partner}
        data-testid="cp-partner-avatar"
        aria-label={`查看 ${name} 的主页`}
        disabled={cp.partnerId === ''}
        onClick={() => onOpenPartner(cp.partnerId)}
      >
        <AppAvatar
          imageUrl={cp.partnerAvatar || null}
          size={40}
          name={name}
          borderColor={0xfff4d190}
          borderWidth={2}
        />
      </button>
    </div>
  );
}
