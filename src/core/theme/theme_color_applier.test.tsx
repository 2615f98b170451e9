/*
 * Checks the colour written to the browser's `theme-color` meta, first through webThemeColor alone
 * and then through the shared systemBars stack with a rendered scope. The stack outlives a test,
 * so the meta is added before and removed after, and the applier is replaced.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppVisualMode } from './app_visual_mode';
import { AppVisualScope } from './app_visual_scope';
import { startWebSystemBars } from './start_web_system_bars';
import { SYSTEM_BARS_BY_MODE, systemBars, type SystemBarsStyle } from './system_bars';
import { webThemeColor } from './theme_color_applier';

const light = SYSTEM_BARS_BY_MODE.light;
const themeColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

// As the page's head carries it.
beforeEach(() => {
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  // themeColorApplier looks the meta up once, when it is made, so the element must be in the head
  // before startWebSystemBars runs.
  document.head.appendChild(meta);
});

afterEach(() => {
  cleanup();
  // Swaps out the applier that still holds this test's meta element, which the next line removes.
  systemBars.setApplier(() => {});
  document.head.querySelectorAll('meta[name="theme-color"]').forEach((m) => m.remove());
});

describe("the browser's theme colour", () => {
  it.each<[string, SystemBarsStyle, string]>([
    ['an opaque status bar is its own colour', { ...light, statusBarColor: 0xff6c5ce7 }, '#6c5ce7'],
    ['a translucent one drops its alpha', { ...light, statusBarColor: 0x406c5ce7 }, '#6c5ce7'],
    ['a clear one shows the page, whose colour the navigation bar has', light, '#f5f3f7'],
    [
      'clear bars with light icons show a dark page',
      { ...light, statusBarIcons: 'light', navigationBarColor: 0 },
      '#07080e',
    ],
    ['clear bars with dark icons show a light page', { ...light, navigationBarColor: 0 }, '#f5f3f7'],
  ])('%s', (_, style, colour) => {
    // For 0x406c5ce7 the alpha 0x40 is above zero, so the status bar colour is chosen and then
    // made opaque.
    expect(webThemeColor(style)).toBe(colour);
  });

  it('the web build writes it for the page shown and back', () => {
    startWebSystemBars(systemBars);
    // With no scope mounted the stack gives its light base, whose clear status bar yields to the
    // navigation bar's 0xfff5f3f7.
    expect(themeColor()).toBe('#f5f3f7');
    const view = render(<AppVisualScope mode={AppVisualMode.immersive} />);
    expect(themeColor()).toBe('#07080e');
    view.unmount();
    expect(themeColor()).toBe('#f5f3f7');
  });
});
