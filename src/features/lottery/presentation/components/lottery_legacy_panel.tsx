/*
 * Shows the caller's content in a dialog surface above a barrier and sends each way of closing
 * through one local function. That function blurs the focused element and then calls onDismiss.
 * The panel holds no open state, so it stays up until its owner stops rendering it.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { usePopGuard } from '../../../../platform/navigation/use_pop_guard';
import styles from './lottery_legacy_panel.module.css';

export interface LotteryPanelInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface LotteryLegacyPanelProps {
  child: ReactNode;
  /**
   * The owner has to unmount the panel here; while it stays mounted, its guard keeps catching the
   * back button.
   */
  onDismiss: () => void;
  /** The panel's painting (background, border, radius, shadow). */
  decoration: CSSProperties;
  width: number;
  maxHeight: number;
  closeChild?: ReactNode;
  closeSize: number;
  contentInsets: LotteryPanelInsets;
  scrollable: boolean;
  /** Space kept free under the panel, such as the on-screen keyboard's height. */
  bottomInset?: number;
}

/**
 * In CSS a minimum height wins over a maximum, so a maxHeight of 30 still gives a surface 44 px
 * high.
 */
const MIN_HEIGHT_PX = 44;

/**
 * A framed panel over a dimmed screen. The barrier, the close corner, Escape and the back button
 * all dismiss it, the back button without leaving the page; a dismissal first closes the keyboard.
 */
export function LotteryLegacyPanel(props: LotteryLegacyPanelProps) {
  const { child, onDismiss, decoration, width, maxHeight, closeChild, closeSize, contentInsets, scrollable } =
    props;
  // Zero leaves the stylesheet's own bottom padding in force; an inset of 300 sets 316 px on top
  // of the safe area.
  const lift = props.bottomInset ?? 0;
  const surface = useRef<HTMLDivElement>(null);
  const dismiss = () => {
    const focused = document.activeElement;
    // The check rules out null and elements of other kinds. Blurring has to come before onDismiss,
    // which may remove the focused field.
    if (focused instanceof HTMLElement) focused.blur();
    onDismiss();
  };
  usePopGuard(true, dismiss);
  // Focus is taken once, on mount, so the surface hears Escape from the start. Repeating it on
  // later renders would pull the focus out of a field being typed in.
  useEffect(() => surface.current?.focus(), []);
  const { top, right, bottom, left } = contentInsets;
  return (
    <div className={styles.layer}>
      <div className={styles.barrier} onClick={dismiss} aria-hidden />
      <div
        className={styles.safeArea}
        style={
          lift > 0 ? { paddingBottom: `calc(env(safe-area-inset-bottom, 0px) + ${16 + lift}px)` } : undefined
        }
      >
        <div
          ref={surface}
          role="dialog"
          tabIndex={-1}
          data-key="lottery-legacy-panel-surface"
          className={styles.surface}
          style={{ ...decoration, width, maxHeight, minHeight: MIN_HEIGHT_PX }}
          onKeyDown={(event) => {
            if (event.key === 'Escape') dismiss();
          }}
        >
          <div
            data-key="lottery-panel-content-clip"
            className={scrollable ? styles.scrollingContent : styles.content}
            style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}
          >
            {child}
          </div>
          <button
            type="button"
            aria-label="关闭"
            data-key="lottery-legacy-panel-close"
            className={`${styles.close} app-hit-area`}
            style={{ width: closeSize, height: closeSize }}
            onClick={dismiss}
          >
            {closeChild}
          </button>
        </div>
      </div>
    </div>
  );
}
