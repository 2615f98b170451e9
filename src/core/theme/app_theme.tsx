import type { CSSProperties, Key, ReactElement, ReactNode } from 'react';
import { argbToCss } from './argb_color';
import { AppShadows, boxShadowCss } from './app_shadows';
import { buildImmersiveTheme, buildLightTheme, type AppThemeData } from './app_theme_data';
import { AppVisualMode } from './app_visual_mode';
import { radialGlowCss, verticalGradientCss, type RadialGlow } from './radial_glow';

let light: AppThemeData | undefined;
let immersive: AppThemeData | undefined;

const LIGHT_PAGE = 0xfff5f3f7;
const GLASS_DEFAULT_RADIUS = 16;

export const IMMERSIVE_GRADIENT: ReadonlyArray<readonly [number, number]> = [
  [0xff161a34, 0],
  [0xff0a0c18, 0.55],
  [0xff07080e, 1],
];

export const IMMERSIVE_GLOWS: readonly RadialGlow[] = [
  { color: 0x1a6c7bff, cx: 0.9, cy: -0.85, radius: 1.0 },
  { color: 0x2635f0c0, cx: -0.85, cy: -0.95, radius: 1.1 },
  { color: 0x1fff6c9a, cx: 0.95, cy: 0.9, radius: 1.2 },
];

const fill: CSSProperties = { position: 'absolute', inset: 0, pointerEvents: 'none' };

/** The backdrop under a child: a container for `cqmin`, so glow radii follow the shorter side. */
export function GlowBackdrop({
  base,
  glows,
  children,
  className,
}: {
  base: string;
  glows: readonly RadialGlow[];
  children?: ReactNode;
  className?: string;
}): ReactElement {
  return (
    <div className={className} style={{ position: 'relative', minHeight: '100%', isolation: 'isolate' }}>
      <div aria-hidden style={{ ...fill, zIndex: -1, containerType: 'size', background: base }}>
        <div
          data-testid="glow-layer"
          style={{ ...fill, backgroundImage: glows.map(radialGlowCss).join(', ') }}
        />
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
    return <div style={{ minHeight: '100%', background: argbToCss(LIGHT_PAGE) }}>{child}</div>;
  },

  immersiveBackground(child: ReactNode, key?: Key): ReactElement {
    return (
      <GlowBackdrop key={key} base={verticalGradientCss(IMMERSIVE_GRADIENT)} glows={IMMERSIVE_GLOWS}>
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
