/*
 * Builds the two lettered picture pieces of the carnival look: a toggle button and a sign. Each
 * lays its content over a stretched, undraggable picture from `TurntableArt`. Neither keeps state,
 * so selection, enabling and text all come from the caller.
 */
import type { ReactNode } from 'react';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { FitText } from '../../../../../shared/components/text/fit_text';
import { TurntableArt } from './turntable_art';
import styles from './carnival_art.module.css';

interface CarnivalKeyProps {
  children: ReactNode;
  onTap: () => void;
  /**
   * Chooses the picture and also sets `aria-pressed`, so the state is not conveyed by colour
   * alone.
   */
  selected: boolean;
  /**
   * Sets the native `disabled` attribute and is checked again in the click handler before `onTap`
   * runs.
   */
  enabled: boolean;
  /**
   * When omitted, the button takes its accessible name from `children`, as the picture has an
   * empty `alt`.
   */
  label?: string;
  dataKey?: string;
}

/** The pressable key picture: red when selected, ivory otherwise; pressed down while held. */
export function CarnivalKey({ children, onTap, selected, enabled, label, dataKey }: CarnivalKeyProps) {
  return (
    <button
      type="button"
      className={styles.key}
      disabled={!enabled}
      aria-pressed={selected}
      aria-label={label}
      data-key={dataKey}
      onClick={() => enabled && onTap()}
    >
      <span className={styles.keyFace}>
        <img
          className={styles.fill}
          src={packagedAssetUrl(selected ? TurntableArt.keyRed : TurntableArt.keyIvory)}
          alt=""
          draggable={false}
        />
        <span className={styles.keyContent}>{children}</span>
      </span>
    </button>
  );
}

/** The lit marquee sign with its text centred on it. */
export function CarnivalMarquee({
  text,
  fontSize,
  dataKey,
}: {
  text: string;
  fontSize: number;
  dataKey?: string;
}) {
  return (
    <div className={styles.marquee} data-key={dataKey}>
      <img className={styles.fill} src={packagedAssetUrl(TurntableArt.marquee)} alt="" draggable={false} />
      <FitText text={text} className={styles.marqueeText} textStyle={{ fontSize }} />
    </div>
  );
}
