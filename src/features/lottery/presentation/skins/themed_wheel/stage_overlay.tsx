/*
 * Lays a dialog over the stage: a backdrop first, then a frame with an optional header, the title,
 * a divider, the content and a row of buttons. The position and the header are worked out in
 * stage_overlay_frame, the colours come from the theme's palette. The overlay holds no open state;
 * the caller mounts it and removes it.
 */
import type { ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../../../../core/theme/argb_color';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { activityPanelDecoration } from '../activity_art/activity_panel_decoration';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import { overlayFrame, overlayHeader } from './stage_overlay_frame';
import { themedWheelPalette } from './themed_wheel_palette';
import styles from './stage_overlay.module.css';

export interface StageOverlayProps {
  readonly theme: LotteryWheelTheme;
  readonly stageHeight: number;
  readonly title: string;
  readonly children: ReactNode;
  readonly buttons?: readonly ReactNode[];
  /** A tap beside the frame closes it; without it the backdrop only holds taps back. */
  readonly onDismiss?: () => void;
  /**
   * A wish, not a guarantee: overlayFrame caps it at the stage height less 40.
   */
  readonly preferredHeight?: number;
  /**
   * Centres the frame on xukong too; longyao is centred either way.
   */
  readonly receiptSummary?: boolean;
}

/** The themed wheels' one framed overlay: the theme's panel face over a dimmed stage. */
export function StageOverlay(props: StageOverlayProps) {
  const { theme, title, onDismiss, buttons = [] } = props;
  const accent = themedWheelPalette(theme).accent;
  // The whole props object serves as the options argument, from which preferredHeight and
  // receiptSummary are read. On longyao a stage of 560 without a preferred height gives a height
  // of 520 and a top of 20.
  const frame = overlayFrame(theme, props.stageHeight, props);
  // Null for ordinary titles, which then appear at size 24; under a header the title shrinks to
  // 17.
  const header = overlayHeader(theme, title);
  // The list is keyed by the title, so a changed title mounts it afresh and any state or scroll
  // position of the old content is lost.
  return (
    <div className={styles.layer} data-key={`lottery-overlay-${title}`}>
      {onDismiss ? (
        <button
          type="button"
          className={styles.backdrop}
          aria-label={`关闭${title}`}
          data-key={`lottery-overlay-dismiss-${title}`}
          onClick={onDismiss}
        />
      ) : (
        <div className={styles.backdrop} />
      )}
      <div
        className={styles.frame}
        role="dialog"
        aria-label={title}
        style={{ ...activityPanelDecoration(theme), top: frame.top, height: frame.height }}
      >
        <div className={styles.column} style={{ color: argbToCss(accent) }}>
          {header !== null && <p className={styles.header}>{header}</p>}
          <FitText
            className={styles.title}
            text={title}
            textStyle={{ fontSize: header === null ? 24 : 17 }}
          />
          <div className={styles.divider} style={{ color: argbToCss(withOpacity(accent, 0.35)) }} />
          <div key={title} className={styles.list}>
            {props.children}
          </div>
          {buttons.length > 0 && <div className={styles.buttons}>{buttons}</div>}
        </div>
      </div>
    </div>
  );
}
