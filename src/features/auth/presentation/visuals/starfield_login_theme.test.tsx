/*
 * Checks the dark login palette in two ways: as CSS variables on the element StarfieldLoginTheme
 * renders, and as raw values in the palette objects next to their light counterparts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightAuthPalette, starfieldAuthPalette } from '../../../../core/theme/auth_palette';
import { StarfieldLoginTheme } from './starfield_login_theme';

describe('auth palettes', () => {
  it('under the login marker the controls take the dark palette, with a round checkbox', () => {
    render(
      <StarfieldLoginTheme>
        <span>登录</span>
      </StarfieldLoginTheme>,
    );
    // The variables are set inline on the scope element, so they can be read from its style
    // without a stylesheet.
    const scope = screen.getByTestId('starfield-login-theme').style;
    expect(scope.getPropertyValue('--app-auth-accent')).toBe('#cb83ff');
    expect(scope.getPropertyValue('--app-auth-checkbox-radius')).toBe('20px');
  });

  // Each row is a role, its dark colour and its light colour.
  it.each([
    ['mutedBorder', 0xff50485d, 0xffe6e4f0],
    ['cellFillFilled', 0xff1b1822, 0xffffffff],
    ['cellFillEmpty', 0xff1b1822, 0xffedeaf2],
    ['cellDigitDisabled', 0xffbbb5c1, 0xff9a97ad],
    ['agreementText', 0xffbbb5c1, 0xff6b6880],
  ] as const)('%s is dark 0x%s and light 0x%s', (role, dark, light) => {
    expect(starfieldAuthPalette[role]).toBe(dark);
    expect(lightAuthPalette[role]).toBe(light);
  });
});
