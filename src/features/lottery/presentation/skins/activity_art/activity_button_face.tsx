import type { CSSProperties, ReactNode } from 'react';
import { argbToCss } from '../../../../../core/theme/argb_color';
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { ACTIVITY_ART_COLORS, activityArtAsset, ActivityArtTheme } from './activity_art_theme';
import styles from './activity_art.module.css';

/** Where a face's content sits, as fractions of its width (sides) and height (top, bottom). */
export function buttonFaceInsets(theme: ActivityArtTheme) {
  const top = theme === ActivityArtTheme.longyao ? 0.32 : theme === ActivityArtTheme.pirate ? 0.4 : 0.2;
  return { left: 0.15, right: 0.15, top, bottom: 0.16 } as const;
}

const percent = (f: number) => `${f * 100}%`;

/** The theme's button picture stretched over the area, the content centred inside its insets. */
export function ActivityButtonFace({ theme, children }: { theme: ActivityArtTheme; children: ReactNode }) {
  const inset = buttonFaceInsets(theme);
  const face: CSSProperties = {
    backgroundImage: `url("${packagedAssetUrl(activityArtAsset(theme, 'button'))}")`,
    color: argbToCss(ACTIVITY_ART_COLORS[theme].text),
  };
  const content: CSSProperties = {
    left: percent(inset.left),
    right: percent(inset.right),
    top: percent(inset.top),
    bottom: percent(inset.bottom),
  };
  return (
    <span className={styles.face} style={face}>
      <span className={styles.faceContent} style={content}>
        {children}
      </span>
    </span>
  );
}
