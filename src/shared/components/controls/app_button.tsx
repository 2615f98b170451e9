/*
 * Renders a button whose colours and sizes come from two pure functions, so the component itself
 * handles only state and events. The theme, the type and the disabled flag give the look; the
 * compact flag and the height give the metrics. Pointer events drive a local pressed flag that
 * shrinks the button, and a click runs the callback. While loading, a spinner in the text colour
 * takes the place of the icon and label.
 */
import { useState, type ReactNode } from 'react';
import { useAppTheme } from '../../../core/theme/app_theme_context';
import { useAnimationsPaused } from '../../animation/animation_gate';
import styles from './app_button.module.css';
import { appButtonLook, appButtonMetrics } from './app_button_look';
import { AppButtonType } from './app_button_type';
import { AppSpinner } from './app_spinner';

const PRESSED_SCALE = 0.96;
const TRANSITION_MS = 200;

export interface AppButtonProps {
  label: string;
  /** Absent = disabled. */
  onPressed?: () => void;
  type?: AppButtonType;
  icon?: ReactNode;
  /**
   * Also disables the button, so a second tap cannot start the same work again.
   */
  loading?: boolean;
  expand?: boolean;
  /**
   * In pixels, and ignored when compact is set.
   */
  height?: number;
  compact?: boolean;
}

export function AppButton({
  label,
  onPressed,
  type = AppButtonType.primary,
  icon,
  loading = false,
  expand = false,
  height = 48,
  compact = false,
}: AppButtonProps) {
  const theme = useAppTheme();
  // While animations are paused the transition is dropped, so a press changes the scale at once
  // instead of easing.
  const still = useAnimationsPaused();
  const [pressed, setPressed] = useState(false);
  // The single source for the native attribute, the look and the press effect, so the three cannot
  // disagree.
  const disabled = onPressed === undefined || loading;
  const look = appButtonLook(theme, type, disabled);
  const m = appButtonMetrics(compact, height);
  // Derived rather than read from the state alone, so the shrink disappears at once when the
  // button becomes disabled in the middle of a press.
  const showPressed = pressed && !disabled;

  const setPressedIfEnabled = (value: boolean) => {
    // Pointer leave also fires when a mouse merely passes over, so an unchanged value is dropped
    // here.
    if (disabled || value === pressed) return;
    setPressed(value);
  };

  return (
    <button
      type="button"
      disabled={disabled}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      data-pressed={showPressed || undefined}
      onPointerDown={() => setPressedIfEnabled(true)}
      onPointerUp={() => setPressedIfEnabled(false)}
      onPointerCancel={() => setPressedIfEnabled(false)}
      onPointerLeave={() => setPressedIfEnabled(false)}
      onClick={() => {
        if (!disabled) onPressed?.();
      }}
      // A compact button is drawn 32 px tall; its hit area still reaches 44.
      className={`app-hit-area ${expand ? `${styles.button} ${styles.expand}` : styles.button}`}
      style={{
        height: m.height,
        padding: `0 ${m.sidePadding}px`,
        border: look.border,
        background: look.background,
        color: look.foreground,
        boxShadow: look.boxShadow,
        opacity: look.opacity,
        fontSize: m.fontSize,
        transform: showPressed ? `scale(${PRESSED_SCALE})` : undefined,
        transition: still
          ? 'none'
          : `transform ${TRANSITION_MS}ms ease-out, background ${TRANSITION_MS}ms, color ${TRANSITION_MS}ms, height ${TRANSITION_MS}ms`,
      }}
    >
      {loading ? (
        <AppSpinner size={m.spinnerSize} stroke={m.spinnerStroke} color={look.foreground} />
      ) : (
        <>
          {icon !== undefined && (
            <span
              aria-hidden
              className={styles.icon}
              style={{ fontSize: m.iconSize, width: m.iconSize, height: m.iconSize }}
            >
              {icon}
            </span>
          )}
          <span>{label}</span>
        </>
      )}
    </button>
  );
}
