/*
 * Supplies the jade building blocks of the snake skin: a painted plate behind any content, a lotus
 * picture used as a button face, and a dialog button that puts a fitted label on that face. The
 * plate is drawn on a canvas by JadeSurfacePainter, while the button face is an image with an
 * optional glow element before it.
 */
import type { ReactNode } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import { JadeSurfacePainter } from './snake_jade_ornament';
import styles from './snake_jade.module.css';

const LOTUS_BUTTON = 'assets/lottery/redesign146/snake/jade_lotus_button.png';
/**
 * A painter holds nothing but its variant, so one instance of each serves all the plates, and a
 * render hands the canvas the same object again instead of a new one.
 */
const PALE = new JadeSurfacePainter(true);
const DARK = new JadeSurfacePainter(false);

/** A jade plate behind its content: pale for dialogs and small panels, dark for boards. */
export function SnakeJadeSurface({
  light,
  className,
  children,
}: {
  light: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={className ? `${styles.surface} ${className}` : styles.surface}>
      <PainterCanvas layers={[{ painter: light ? PALE : DARK }]} />
      <div className={styles.surfaceContent}>{children}</div>
    </div>
  );
}

/** The lotus button picture, glowing when highlighted, the content centred on it. */
export function SnakeJadeButtonFace({
  highlighted,
  children,
}: {
  highlighted: boolean;
  children: ReactNode;
}) {
  return (
    <span className={styles.face}>
      {highlighted && <span className={styles.faceGlow} />}
      <img className={styles.faceImage} src={packagedAssetUrl(LOTUS_BUTTON)} alt="" draggable={false} />
      <span className={styles.faceContent}>{children}</span>
    </span>
  );
}

export function SnakeDialogButton(props: {
  label: string;
  /**
   * Leaving this out is how a caller disables the button: it is then drawn at half opacity and
   * takes no clicks. The consent dialog does so until its box is ticked.
   */
  onTap?: () => void;
  highlighted: boolean;
  compact: boolean;
  dataKey?: string;
}) {
  return (
    <button
      type="button"
      className={props.compact ? styles.dialogButtonCompact : styles.dialogButton}
      style={{ opacity: props.onTap ? 1 : 0.5 }}
      disabled={props.onTap === undefined}
      aria-label={props.label}
      data-key={props.dataKey}
      onClick={props.onTap}
    >
      <SnakeJadeButtonFace highlighted={props.highlighted}>
        <FitText text={props.label} textClassName={props.compact ? styles.labelCompact : styles.label} />
      </SnakeJadeButtonFace>
    </button>
  );
}
