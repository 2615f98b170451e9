/*
 * Draws a square avatar of a given side in one of two forms, chosen by the conversation's kind. A
 * system conversation leaves early for a glowing icon badge and uses none of the photo, name or
 * online props. The others get the shared avatar with a dot laid over it, sized from the same
 * side.
 */
import { boxShadowCss, AppShadows } from '../../../core/theme/app_shadows';
import { APP_ICONS } from '../../../shared/icons/app_icons';
import { AppAvatar } from '../../../shared/components/avatar/app_avatar';
import type { ConversationKind } from '../domain/conversation';
import styles from './message_avatar.module.css';

const GLOW_PINK = 0xffff6c9a;
/**
 * Built once when the module loads and shared by each badge, so the blur of 12 and spread of -2
 * stay the same at any badge size.
 */
const SYSTEM_GLOW = boxShadowCss(AppShadows.glow(GLOW_PINK, 12, 0.35, -2));

export interface MessageAvatarProps {
  kind: ConversationKind;
  avatar: string | null;
  name: string;
  /**
   * Shown only when showOnline is set too; a system conversation ignores both.
   */
  online: boolean;
  size: number;
  showOnline: boolean;
}

/** A conversation's avatar: the official badge for a system one, else the peer's photo with an optional online dot. */
export function MessageAvatar({ kind, avatar, name, online, size, showOnline }: MessageAvatarProps) {
  if (kind === 'system') return <SystemBadge size={size} />;
  // 22% of the side, held between 10 and 14 px: 52 gives 11.44, 38 gives 10 rather than 8.36, 80
  // gives 14 rather than 17.6.
  const dot = Math.min(14, Math.max(10, size * 0.22));
  return (
    <span className={styles.frame} style={{ width: size, height: size }}>
      <AppAvatar imageUrl={avatar} size={size} name={name} />
      {showOnline && online && (
        <span className={styles.dot} role="img" aria-label="在线" style={{ width: dot, height: dot }} />
      )}
    </span>
  );
}

/**
 * The icon takes half the side, 26 px in a 52 px badge, and is hidden from assistive technology so
 * that the label on the span is the badge's one name.
 */
function SystemBadge({ size }: { size: number }) {
  // Capitalised because JSX reads a lower-case tag as a plain HTML element.
  const Megaphone = APP_ICONS.broadcast;
  return (
    <span
      className={styles.system}
      role="img"
      aria-label="官方"
      style={{ width: size, height: size, boxShadow: SYSTEM_GLOW }}
    >
      <Megaphone size={size / 2} aria-hidden="true" />
    </span>
  );
}
