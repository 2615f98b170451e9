import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { lightAuthPalette, starfieldAuthPalette } from './auth_palette';
import { StarfieldLoginTheme } from './starfield_login_theme';
import { useAuthPalette } from './use_auth_palette';

function Probe() {
  const p = useAuthPalette();
  return <span data-testid="p">{`${p.accent.toString(16)} ${p.checkboxRadius}`}</span>;
}

describe('auth palettes', () => {
  it('under the login marker the controls take the dark palette, with a round checkbox', () => {
    render(
      <StarfieldLoginTheme>
        <Probe />
      </StarfieldLoginTheme>,
    );
    expect(screen.getByTestId('p').textContent).toBe('ffcb83ff 20');
  });

  it('elsewhere they take the light violet palette, with a rounded-square checkbox', () => {
    render(<Probe />);
    expect(screen.getByTestId('p').textContent).toBe('ff6c5ce7 6');
  });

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
