/*
 * Draws the owner apart from the pill and the other mic users inside it. The mic list is first
 * freed of the owner and then cut to the number that fits, and that number also sets the pill's
 * inner width, so the arithmetic in `pillAvatarCount` and the layout here have to agree. A row
 * with neither an owner nor a mic user still renders its empty line.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { MicUser } from '../../application/discovery_models';
import { MicAvatarFace } from './mic_avatar_face';
import { micWithoutOwner, pillAvatarCount, PILL_AVATAR_STEP, showsOwner } from './mic_avatar_pill_rules';
import styles from './mic_avatar_pill.module.css';

/**
 * Also the width of the last avatar in the pill: three avatars need 2 * 11.78 + 19 = 42.56 px. It
 * equals `PILL_AVATAR_SIZE`, which the count is reckoned with, so change both together.
 */
const OWNER_SIZE = 19;
const MIC_SIZE = 16;

export interface MicAvatarPillProps {
  readonly ownerAvatarUrl: string | null;
  readonly ownerName: string;
  readonly micUsers: readonly MicUser[];
  /** The width the pill may take, as its row lays it out. */
  readonly width: number;
}

/** The owner's ringed avatar and as many overlapping mic avatars as the width holds. */
export function MicAvatarPill({ ownerAvatarUrl, ownerName, micUsers, width }: MicAvatarPillProps) {
  const ownerShown = showsOwner(ownerAvatarUrl, ownerName);
  const others = micWithoutOwner(micUsers, ownerName);
  // Users past the count are dropped from the end, without a counter. A width of 85 with an owner
  // leaves 85 - 27 - 12 - 19 = 27, and floor(27 / 11.78) + 1 = 3 avatars.
  const shown = others.slice(0, pillAvatarCount(width, ownerShown));
  const empty = !ownerShown && others.length === 0;
  return (
    <div className={styles.line} data-testid="mic-avatar-pill">
      {!empty && ownerShown && (
        <MicAvatarFace imageUrl={ownerAvatarUrl} name={ownerName || null} size={OWNER_SIZE} ring="white" />
      )}
      {!empty && shown.length > 0 && (
        <span className={styles.pill}>
          <span
            className={styles.inner}
            style={{ width: PILL_AVATAR_STEP * (shown.length - 1) + OWNER_SIZE }}
          >
            {shown.map((user, i) =>
              // A speaker keeps the shared avatar, which draws the ripple around it.
              user.speaking ? (
                <span key={i} className={styles.micRing} style={{ left: i * PILL_AVATAR_STEP }}>
                  <AppAvatar
                    imageUrl={user.avatarUrl}
                    size={MIC_SIZE}
                    name={user.nickname || null}
                    speaking
                  />
                </span>
              ) : (
                <MicAvatarFace
                  key={i}
                  className={styles.micFace}
                  left={i * PILL_AVATAR_STEP}
                  imageUrl={user.avatarUrl}
                  name={user.nickname || null}
                  size={MIC_SIZE}
                  ring="pill"
                />
              ),
            )}
          </span>
        </span>
      )}
    </div>
  );
}
