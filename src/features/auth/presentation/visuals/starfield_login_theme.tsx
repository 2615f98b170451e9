import type { CSSProperties, ReactNode } from 'react';
import { STARFIELD_AUTH_CSS_VARIABLES } from '../../../../core/theme/surface_css_variables';

const STARFIELD_SCOPE = { ...STARFIELD_AUTH_CSS_VARIABLES, display: 'contents' } as CSSProperties;

/** Marks the login page's content, switching the shared auth controls to their dark palette. */
export function StarfieldLoginTheme({ children }: { children?: ReactNode }) {
  return (
    <div data-testid="starfield-login-theme" style={STARFIELD_SCOPE}>
      {children}
    </div>
  );
}
