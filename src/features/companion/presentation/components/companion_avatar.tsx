/*
 * Shows a picture in a rounded box, or a person icon when the url yields no usable picture or its
 * load fails. The url is filtered first and then compared with the one that last failed, so the
 * choice is worked out on each render with no effect to reset it. The status dot does not depend
 * on that choice.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GOD_STATUS_LOOKS } from '../../domain/provider/god_card_rules';
import type { GodStatus } from '../../domain/provider/god_status';
import styles from './companion_avatar.module.css';

export interface CompanionAvatarProps {
  readonly url: string | null;
  readonly size: number;
  readonly radius: number;
  /** Shows the status dot when given. */
  readonly status?: GodStatus;
  /**
   * Has no effect without a status.
   */
  readonly dotSize?: number;
}

/** A rounded avatar; a person stands in without a picture or when it fails, the status dot sits on its corner. */
export function CompanionAvatar({ url, size, radius, status, dotSize = 14 }: CompanionAvatarProps) {
  const picture = safeImageUrl(url);
  // Keeps the failed url instead of a flag. If A fails and the avatar is then given B, the two
  // differ and B is tried at once; a plain true would have kept the person on screen for B as
  // well.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = picture !== null && failed !== picture;
  return (
    <span className={styles.avatar} style={{ width: size, height: size, borderRadius: radius }}>
      {shown ? (
        <img className={styles.picture} src={picture} alt="" onError={() => setFailed(picture)} />
      ) : (
        drawIcon(APP_ICONS.avatar, { size: size * 0.45, className: styles.person })
      )}
      {status !== undefined && (
        <span
          className={styles.dot}
          style={{ width: dotSize, height: dotSize, background: GOD_STATUS_LOOKS[status].avatarDot }}
          data-status={status}
        />
      )}
    </span>
  );
}
