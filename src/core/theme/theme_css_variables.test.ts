/*
 * Pins the values the two themes produce and keeps the hand-readable stylesheet in step with them.
 * themeCssVariables turns each theme into a map of custom properties; the tests compare single
 * values, then the completeness of both maps, then the :root block of global.css. The rest checks
 * text styles and the AppTheme members directly.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './app_theme';
import { SURFACE_CSS_VARIABLES } from './surface_css_variables';
import { APP_CSS_VARIABLE_NAMES, themeCssVariables } from './theme_css_variables';

const light = themeCssVariables(AppTheme._light);
const immersive = themeCssVariables(AppTheme._immersive);

describe('the custom properties of each mode', () => {
  it.each([
    ['--app-primary', '#6c5ce7', '#8b7bf5'],
    ['--app-on-primary', '#ffffff', '#07080e'],
    ['--app-primary-container', '#edeafc', '#12b99a'],
    ['--app-surface', '#ffffff', '#0d0f1c'],
    ['--app-on-surface', '#1d1b33', '#f4f6ff'],
    ['--app-on-surface-variant', '#6b6880', '#a9aec9'],
    ['--app-text-tertiary', '#9a97ad', '#6c7099'],
    ['--app-outline', '#e6e4f0', 'rgba(255, 255, 255, 0.09)'],
    ['--app-outline-variant', '#edebf5', 'rgba(255, 255, 255, 0.055)'],
    ['--app-page-background', '#f5f3f7', '#07080e'],
    ['--app-disabled-background', '#efeef5', '#1c1f38'],
    ['--app-disabled-foreground', '#a8a5b8', '#6c7099'],
    ['--app-scrim', 'rgba(0, 0, 0, 0.4)', '#000000'],
    ['--app-card-background', '#ffffff', '#14162a'],
    ['--app-card-border', '1px solid #e6e4f0', 'none'],
    ['--app-sheet-background', '#fdfcff', '#0d0f1c'],
    ['--app-navigation-bar-indicator', '#edeafc', 'rgba(139, 123, 245, 0.161)'],
  ] as const)('%s is %s in light and %s in immersive', (name, inLight, inImmersive) => {
    expect(light[name]).toBe(inLight);
    expect(immersive[name]).toBe(inImmersive);
  });

  it('defines every listed property in both modes', () => {
    // A name missing from a map gives undefined, which fails here just as an empty value does.
    for (const name of APP_CSS_VARIABLE_NAMES) {
      expect(light[name]).toBeTruthy();
      expect(immersive[name]).toBeTruthy();
    }
  });

  it('the global stylesheet carries exactly the light values and the fixed surfaces as defaults', () => {
    const css = readFileSync(fileURLToPath(new URL('../../styles/global.css', import.meta.url)), 'utf8');
    // Takes the first :root block up to its first closing brace. Without such a block the text is
    // empty, no property is found and the comparison below fails.
    const root = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    // Names may hold only lower-case letters and hyphens; a property with a digit in its name
    // would not be picked up and would show as missing.
    const declared = Object.fromEntries(
      // The formatter may write the font names in single quotes and break long values.
      [...root.matchAll(/(--app-[a-z-]+):\s*([^;]+);/g)].map((m) => [
        m[1],
        m[2]?.trim().replace(/\s+/g, ' ').replaceAll("'", '"'),
      ]),
    );
    // Equality works both ways: a property missing from the stylesheet fails, and so does an extra
    // `--app-` one. A changed theme colour therefore needs the same change in global.css.
    expect(declared).toEqual({ ...light, ...SURFACE_CSS_VARIABLES });
  });
});

describe('text styles', () => {
  it.each([
    ['displayLarge', 40, 700, 0xff1d1b33, 0xfff4f6ff],
    ['bodyMedium', 14, 400, 0xff6b6880, 0xffa9aec9],
    ['labelSmall', 11, 500, 0xff9a97ad, 0xff6c7099],
  ] as const)('%s is %s px weight %s in the mode inks', (name, size, weight, lightInk, darkInk) => {
    expect(AppTheme._light.textStyles[name]).toMatchObject({ size, weight, color: lightInk });
    expect(AppTheme._immersive.textStyles[name]).toMatchObject({ size, weight, color: darkInk });
  });
});

describe('AppTheme', () => {
  it('builds each theme once', () => {
    // toBe compares identity, so a theme built anew on each access would fail even with equal
    // values.
    expect(AppTheme._light).toBe(AppTheme._light);
    expect(AppTheme._immersive).toBe(AppTheme._immersive);
  });

  it('glassDecoration without a radius has corners of 16', () => {
    expect(AppTheme.glassDecoration()).toMatchObject({
      borderRadius: 16,
      border: '1px solid #e6e4f0',
      boxShadow: '0px 8px 24px -6px rgba(29, 27, 51, 0.078)',
    });
    expect(AppTheme.glassDecoration(24).borderRadius).toBe(24);
  });
});
