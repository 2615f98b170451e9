import { useRef, useState, type ReactNode } from 'react';
import { argbToCss, withOpacity, type Argb } from '../../../core/theme/argb_color';
import type { LucideIcon } from 'lucide-react';
import styles from './glass_icon_button.module.css';

const DEFAULT_ICON = 0xfff4f6ff;
const GLOW_OPACITY = 0.55;

export interface GlassIconButtonProps {
  icon: LucideIcon;
  onTap: () => void;
  size: number;
  iconSize: number;
  iconColor?: Argb;
  /** A CSS gradient in place of the glass fill. */
  gradient?: string;
  glowColor?: Argb;
  badge?: ReactNode;
  label: string;
  /** Set for a toggle button: its state. */
  pressed?: boolean;
}

/** A round glass button: shrinks while pressed, keeps a 44 px touch box however small it is drawn. */
export function GlassIconButton({
  icon: Icon,
  onTap,
  size,
  iconSize,
  iconColor = DEFAULT_ICON,
  gradient,
  glowColor,
  badge,
  label,
  pressed,
}: GlassIconButtonProps) {
  const [down, setDown] = useState(false);
  // A press that slid off or was cancelled is no tap, even if the finger comes back up on the button.
  const slidOff = useRef(false);
  const release = () => setDown(false);
  const cancel = () => {
    slidOff.current = true;
    setDown(false);
  };
  return (
    <button
      type="button"
      className={styles.box}
      aria-label={label}
      aria-pressed={pressed}
      data-pressed={down}
      onPointerDown={(event) => {
        // Touch captures the pointer to the button; releasing it lets a slide off be seen.
        if (event.currentTarget.hasPointerCapture?.(event.pointerId)) {
          event.currentTarget.releasePointerCapture(event.pointerId);
        }
        slidOff.current = false;
        setDown(true);
      }}
      onPointerUp={release}
      onPointerCancel={cancel}
      onPointerLeave={() => {
        if (down) cancel();
      }}
      onClick={() => {
        if (slidOff.current) {
          slidOff.current = false;
          return;
        }
        onTap();
      }}
    >
      <span
        className={styles.circle}
        style={{
          width: size,
          height: size,
          ...(gradient ? { background: gradient } : null),
          ...(glowColor !== undefined
            ? { boxShadow: `0 0 18px -2px ${argbToCss(withOpacity(glowColor, GLOW_OPACITY))}` }
            : null),
        }}
      >
        <Icon size={iconSize} color={argbToCss(iconColor)} aria-hidden="true" />
        {badge && <span className={styles.badge}>{badge}</span>}
      </span>
    </button>
  );
}
