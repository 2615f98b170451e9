/*
 * Checks that AuthAtmosphere puts its child on the auth glow surface and that the theme's matching
 * variable holds three radial gradients at fixed positions.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GLOW_CSS_VARIABLES } from '../../../../core/theme/glow_surfaces';
import { AuthAtmosphere } from './auth_atmosphere';

describe('AuthAtmosphere', () => {
  it('draws three glows between the gradient and the child', () => {
    render(
      <AuthAtmosphere>
        <p>创建你的岚屿账号</p>
      </AuthAtmosphere>,
    );
    const layer = screen.getByTestId('glow-layer');
    expect(layer.closest('[data-surface]')?.getAttribute('data-surface')).toBe('auth');
    // The gradients are read from the theme's variable map, not from the rendered layer's computed
    // style.
    const image = GLOW_CSS_VARIABLES['--app-glow-auth-layers']!;
    expect(image.match(/radial-gradient/g)).toHaveLength(3);
    expect(image).toContain('at 7.5% 2.5%');
    expect(image).toContain('at 100% 25%');
    expect(image).toContain('at 95% 100%');
    expect(screen.getByText('创建你的岚屿账号')).toBeTruthy();
  });
});
