/*
 * Drives the applier against fake plugins and a hand-run frame queue, so a test decides when
 * styles are sent. Styles go in through `apply`, a frame starts the flush, and the fake records
 * both the calls made and the resulting bar state. The debug log is shared between tests, so it is
 * cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLines } from '../../platform/debug_log';
import { SystemBarPluginsFake } from '../../platform/system_bars/system_bar_plugins_fake';
import { NativeSystemBarsApplier } from './native_system_bars_applier';
import { HIDDEN_SYSTEM_BARS, SYSTEM_BARS_BY_MODE, type SystemBarsStyle } from './system_bars';

const light = SYSTEM_BARS_BY_MODE.light;
const immersive = SYSTEM_BARS_BY_MODE.immersive;

/** An applier over a fake phone whose frames come only when the test says. */
function phone(load = (fake: SystemBarPluginsFake) => Promise.resolve(fake)) {
  const fake = new SystemBarPluginsFake();
  const frames: Array<() => void> = [];
  const applier = new NativeSystemBarsApplier(
    () => load(fake),
    (run) => frames.push(run),
  );
  // `splice(0)` empties the queue before running it, so a callback runs once. Running it chains
  // the flush at once, which is why `settled` then waits for the right promise.
  const frame = async () => {
    for (const run of frames.splice(0)) run();
    await applier.settled();
  };
  // Styles passed together fall into one frame, so only the last is sent; separate calls give each
  // style its own frame.
  const show = async (...styles: SystemBarsStyle[]) => {
    for (const style of styles) applier.apply(style);
    await frame();
  };
  return { fake, applier, frames, frame, show };
}

beforeEach(() => clearDebugLog());

describe('NativeSystemBarsApplier', () => {
  it('carries each part of a style to its plugin call', async () => {
    const { fake, show } = phone();
    await show({
      statusBarColor: 0xff112233,
      statusBarIcons: 'light',
      navigationBarColor: 0x8007080e,
      navigationBarIcons: 'dark',
    });
    // The icon names flip for the status bar: light icons need the plugin's DARK style. The
    // half-transparent navigation colour keeps its alpha, moved from the front to the end.
    expect(fake.bars).toEqual({
      overlay: false,
      statusBarColor: '#112233',
      statusBarStyle: 'DARK',
      navigationBarColor: '#07080e80',
      navigationBarLightIcons: false,
      hidden: false,
    });
  });

  it('draws the page under a transparent status bar without setting its colour', async () => {
    const { fake, show } = phone();
    await show(light);
    expect(fake.bars).toMatchObject({ overlay: true, statusBarColor: null, statusBarStyle: 'LIGHT' });
  });

  it('nobody waits: nothing is called before the frame, and a run of styles in one frame applies only the last', async () => {
    const { fake, applier, frames, frame } = phone();
    applier.apply(light);
    applier.apply(HIDDEN_SYSTEM_BARS);
    applier.apply(immersive);
    expect(fake.calls).toEqual([]);
    // Three styles queue one callback, because `apply` schedules nothing while a frame is pending.
    expect(frames).toHaveLength(1);
    await frame();
    expect(fake.calls.map((c) => c.method)).toEqual([
      'setBarsHidden',
      'setOverlaysWebView',
      'setStyle',
      'setNavigationBar',
    ]);
    expect(fake.bars).toMatchObject({ statusBarStyle: 'DARK', navigationBarColor: '#07080e', hidden: false });
  });

  it('sends only what changed since the last style', async () => {
    const { fake, show } = phone();
    await show(light);
    // Forgets the calls of the first style, so that the next check sees only the difference.
    fake.calls.length = 0;
    await show({ ...light, statusBarIcons: 'light' });
    expect(fake.calls).toEqual([{ method: 'setStyle', options: { style: 'DARK' } }]);
    fake.calls.length = 0;
    await show(HIDDEN_SYSTEM_BARS);
    await show(light);
    expect(fake.bars).toMatchObject({
      hidden: false,
      statusBarStyle: 'LIGHT',
      navigationBarLightIcons: false,
    });
  });

  it('a refusing call is logged once, the other bars still follow, and it is sent again when it works', async () => {
    const { fake, show } = phone();
    fake.refused.add('setNavigationBar');
    await show(light);
    // A refused call leaves no remembered key, so it is attempted again here; its second failure
    // stays out of the log because that call's name is already noted.
    await show(immersive);
    expect(fake.bars).toMatchObject({ statusBarStyle: 'DARK', navigationBarColor: null });
    expect(debugLines('SystemBars')).toHaveLength(1);
    expect(debugLines('SystemBars')[0]).toContain('navigation bar not applied');
    fake.refused.clear();
    // The same style again: the other calls match their remembered keys, and only the navigation
    // bar is still owed.
    await show(immersive);
    expect(fake.bars.navigationBarColor).toBe('#07080e');
  });

  it('missing plugins are logged once and never throw', async () => {
    const { applier, show } = phone(() => Promise.reject(new Error('plugin is not implemented on android')));
    await show(light);
    await show(immersive);
    // `apply` only stores the style and schedules a frame, so a plugin failure cannot reach its
    // caller.
    expect(() => applier.apply(light)).not.toThrow();
    expect(debugLines('SystemBars')).toEqual([
      'plugins not applied: Error: plugin is not implemented on android',
    ]);
  });
});
