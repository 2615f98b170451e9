/*
 * Places each avatar by a `left` offset of one step and sets the stack's width itself, so that
 * width has to cover the last avatar or the disc after it.
 */
import { AppAvatar } from '../../../../shared/components/avatar/app_avatar';
import type { MicUser } from '../../application/discovery_models';
import styles from './mic_avatar_stack.module.css';

const SIZE = 20;
const STEP = 14.4;
const MAX_VISIBLE = 3;

/** Up to three overlapping mic avatars and a disc counting the others. */
export function MicAvatarStack({ micUsers }: { readonly micUsers: readonly MicUser[] }) {
  // From here on at least one avatar is shown, so the width below is never less than `SIZE`.
  if (micUsers.length === 0) return null;
  const shown = micUsers.slice(0, MAX_VISIBLE);
  const rest = micUsers.length - shown.length;
  // The disc takes one more step: five users give 3 * 14.4 + 20 = 63.2 px, three give 2 * 14.4 +
  // 20 = 48.8 px.
  const width = rest > 0 ? shown.length * STEP + SIZE : (shown.length - 1) * STEP + SIZE;
  return (
    <span className={styles.stack} style={{ width }} data-testid="mic-avatar-stack">
      {shown.map((user, i) => (
        <span key={i} className={user.speaking ? styles.bare : styles.ringed} style={{ left: i * STEP }}>
          <AppAvatar
            imageUrl={user.avatarUrl}
            size={SIZE}
            name={user.nickname || null}
            speaking={user.speaking}
          />
        </span>
      ))}
      {rest > 0 && (
        <span className={styles.more} style={{ left: shown.length * STEP }}>
          +{rest}
        </span>
      )}
    </span>
  );
}
