import type { ReactNode } from 'react';
import { GlowBackdrop } from '../../../../core/theme/app_theme';

/** The light backdrop of the registration pages: a soft gradient with three glows under the child. */
export function AuthAtmosphere({ children }: { children?: ReactNode }) {
  return <GlowBackdrop surface="auth">{children}</GlowBackdrop>;
}
