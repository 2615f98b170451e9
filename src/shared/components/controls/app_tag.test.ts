/*
 * Checks the tag's colours as CSS strings for four variants in the light theme, and that a
 * primary-based variant changes with the theme.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../../../core/theme/app_theme';
import { appTagLook } from './app_tag';

describe('appTagLook', () => {
  // The opacities pass through a single byte: 0.14 becomes 36 of 255, printed as 0.141, and 0.5
  // becomes 128, printed as 0.502.
  it.each([
    ['hot', '#ff6c9a', 'rgba(255, 108, 154, 0.141)', '1px solid rgba(255, 108, 154, 0.502)'],
    ['vip', '#f5a623', 'rgba(245, 166, 35, 0.141)', '1px solid rgba(245, 166, 35, 0.502)'],
    ['newbie', '#6c5ce7', 'rgba(108, 92, 231, 0.141)', '1px solid rgba(108, 92, 231, 0.502)'],
    ['neutral', '#6b6880', '#ffffff', '1px solid #e6e4f0'],
  ] as const)('%s in the light theme', (variant, foreground, background, border) => {
    expect(appTagLook(AppTheme._light, variant)).toEqual({ foreground, background, border });
  });

  it('the primary variants follow the theme', () => {
    expect(appTagLook(AppTheme._immersive, 'official').foreground).toBe('#8b7bf5');
  });
});
