/*
 * Wraps the shared art button in a styled span and fixes its height at 62 and its font size at 16,
 * so overlay buttons match. An undefined onTap is passed on as it is.
 */
import { ActivityArtAction } from '../activity_art/activity_art_action';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import styles from './stage_parts.module.css';

/** An overlay's button: the theme's art action, 172 wide. */
export function StageControl({
  theme,
  label,
  onTap,
  active,
}: {
  theme: LotteryWheelTheme;
  label: string;
  onTap: (() => void) | undefined;
  active?: boolean;
}) {
  return (
    <span className={styles.control}>
      <ActivityArtAction
        theme={theme}
        label={label}
        onTap={onTap}
        active={active}
        height={62}
        fontSize={16}
      />
    </span>
  );
}
