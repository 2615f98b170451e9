import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import styles from './app_theme.module.css';
import { argbToCss } from './argb_color';
import { AppShadows, boxShadowCss } from './app_shadows';
import { buildImmersiveTheme, buildLightTheme, type AppThemeData } from './app_theme_data';
import { AppVisualMode } from './app_visual_mode';

let light: AppThemeData | undefined;
let immersive: AppThemeData | undefined;

const GLASS_DEFAULT_RADIUS = 16;

export type GlowSurface = 'auth' | 'immersive';

/**
 * The backdrop under a child, drawn from the `--app-glow-…` properties: a container for `cqmin`, so
 * glow radii follow the shorter side.
 */
export function GlowBackdrop({
  surface,
  children,
  className,
}: {
  surface: GlowSurface;
  children?: ReactNode;
  className?: string;
}): ReactElement {
  return (
    <div className={className ? `${styles.backdrop} ${className}` : styles.backdrop} data-surface={surface}>
      <div aria-hidden className={styles.base}>
        <div data-testid="glow-layer" className={styles.glows} />
      </div>
      {children}
    </div>
  );
}

/** The two themes and the standard backdrops and decorations. */
export const AppTheme = {
  /** The application's theme. */
  get _light(): AppThemeData {
    return (light ??= buildLightTheme());
  },
  /** The theme of the game pages. */
  get _immersive(): AppThemeData {
    return (immersive ??= buildImmersiveTheme());
  },
  forMode(mode: AppVisualMode): AppThemeData {
    return mode === AppVisualMode.immersive ? AppTheme._immersive : AppTheme._light;
  },

  pageBackground(child: ReactNode): ReactElement {
    return <div className={styles.lightPage}>{child}</div>;
  },

  immersiveBackground(child: ReactNode, key?: Key): ReactElement {
    return (
      <GlowBackdrop key={key} surface="immersive">
        {child}
      </GlowBackdrop>
    );
  },

  /** The standard card: white, a hairline border, radius 16 unless given, one soft shadow. */
  glassDecoration(radius: number = GLASS_DEFAULT_RADIUS): CSSProperties {
    const c = AppTheme._light.colors;
    return {
      background: argbToCss(c.surface),
      border: `1px solid ${argbToCss(c.outline)}`,
      borderRadius: radius,
      boxShadow: boxShadowCss([{ color: c.shadow, blur: 24, spread: -6, offsetX: 0, offsetY: 8 }]),
    };
  },
} as const;

export { AppShadows };
