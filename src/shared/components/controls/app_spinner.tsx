import { useAnimationsPaused } from '../../animation/animation_gate';
import styles from './app_spinner.module.css';

/** A small spinning ring; its CSS animation holds still while animations are paused. */
export function AppSpinner({
  size,
  stroke,
  color,
  label,
}: {
  size: number;
  stroke: number;
  color: string;
  label?: string;
}) {
  const paused = useAnimationsPaused();
  return (
    <span
      role="progressbar"
      aria-label={label}
      className={`${styles.spinner} ${paused ? styles.paused : ''}`}
      style={{ width: size, height: size, borderWidth: stroke, ['--spinner-color' as string]: color }}
    />
  );
}
