import type { ReactNode } from 'react';
import { GlowBackdrop } from '../../../../core/theme/app_theme';
import type { RadialGlow } from '../../../../core/theme/radial_glow';
import { LIGHT_AUTH_BACKGROUND } from '../../../../core/theme/light_auth_surface';

export const AUTH_GLOWS: readonly RadialGlow[] = [
  { color: 0xff9b8bff, cx: -0.85, cy: -0.95, radius: 1.05, opacity: 0.3 },
  { color: 0xff4a9bf5, cx: 1.0, cy: -0.5, radius: 0.95, opacity: 0.22 },
  { color: 0xffff6c9a, cx: 0.9, cy: 1.0, radius: 1.0, opacity: 0.15 },
];

/** The light backdrop of the registration pages: a soft gradient with three glows under the child. */
export function AuthAtmosphere({ children }: { children?: ReactNode }) {
  return (
    <GlowBackdrop base={LIGHT_AUTH_BACKGROUND} glows={AUTH_GLOWS}>
      {children}
    </GlowBackdrop>
  );
}
