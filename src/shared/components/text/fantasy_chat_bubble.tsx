/*
 * Wraps message content in a bubble coloured from a single theme object: the surface colour fills
 * it, while the accent colour drives the border, the glow and the sparkle. The looping artwork and
 * the sparkle follow the children and are hidden from assistive technology, so a screen reader
 * meets only the message itself.
 */
import type { ReactNode } from 'react';
import { AppShadows, boxShadowCss } from '../../../core/theme/app_shadows';
import { argbToCss, withOpacity } from '../../../core/theme/argb_color';
import { LoopingArtwork } from '../artwork/looping_artwork';
import type { SocialCosmeticTheme } from '../../media/looping/social_cosmetic_theme';
import styles from './fantasy_chat_bubble.module.css';

/**
 * A four-pointed star centred on 12,12 in a 24 by 24 box; the svg's viewBox must stay that size
 * for it to fit.
 */
const SPARKLE = 'M12 2l2 8 8 2-8 2-2 8-2-8-8-2 8-2z';

/** A chat bubble dressed in a social cosmetic theme, its accent art at the lower right. */
export function FantasyChatBubble({
  theme,
  mine,
  children,
}: {
  theme: SocialCosmeticTheme;
  /**
   * Only picks between two style classes; the theme's colours apply either way.
   */
  mine: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={`${styles.bubble} ${mine ? styles.mine : styles.theirs}`}
      style={{
        background: argbToCss(theme.surface),
        borderColor: argbToCss(withOpacity(theme.accent, 0.72)),
        boxShadow: boxShadowCss(AppShadows.glow(theme.accent, 8, 0.12)),
      }}
    >
      {children}
      <span className={styles.accent} aria-hidden="true">
        <LoopingArtwork
          posterUrl={theme.accentCover}
          animationUrl={theme.accentUrl}
          width={48}
          height={48}
          fit="contain"
          fallback={null}
        />
      </span>
      <svg className={styles.sparkle} width={10} height={10} viewBox="0 0 24 24" aria-hidden="true">
        <path d={SPARKLE} fill={argbToCss(theme.accent)} />
      </svg>
    </div>
  );
}
