/*
 * Runs the system bars from the pages' visual scopes down to a fake of the phone's plugins.
 * Mounted pages register the bars they want with the shared systemBars, the applier started before
 * each test passes the result to the fake, and the tests compare the fake's state or its recorded
 * calls. Bars are applied by animation frame, so each change of pages has to be followed by
 * nextFrame before anything is asserted.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppVisualMode } from '../core/theme/app_visual_mode';
import { AppVisualScope } from '../core/theme/app_visual_scope';
import type { NativeSystemBarsApplier } from '../core/theme/native_system_bars_applier';
import { startNativeSystemBars } from '../core/theme/start_native_system_bars';
import { HIDDEN_SYSTEM_BARS, systemBars } from '../core/theme/system_bars';
import { RoomVisualScope } from '../features/voice_room/presentation/room_visual_scope';
import { RoomVisualMode } from '../features/voice_room/presentation/room_visual_tokens';
import { ProviderContainer } from '../platform/container';
import { clearDebugLog, debugLines } from '../platform/debug_log';
import { systemBarPluginsProvider } from '../platform/system_bars/system_bar_plugins_provider';
import { SystemBarPluginsFake, type FakeBars } from '../platform/system_bars/system_bar_plugins_fake';

// The hosted game's play page asks for hidden bars below its route's immersive scope.
function HiddenBars() {
  // The effect returns what push returns, so React runs it as the cleanup and the request for
  // hidden bars ends when the page unmounts.
  useEffect(() => systemBars.push(HIDDEN_SYSTEM_BARS, 2), []);
  return null;
}

const PAGES: Record<string, ReactNode> = {
  'room over its picture': <RoomVisualScope mode={RoomVisualMode.media} />,
  'room over its backdrop': <RoomVisualScope mode={RoomVisualMode.light} />,
  'lottery page': <AppVisualScope mode={AppVisualMode.immersive} />,
  'hosted game': (
    <AppVisualScope mode={AppVisualMode.immersive}>
      <HiddenBars />
    </AppVisualScope>
  ),
};

/**
 * Builds the state expected of the fake. The status bar style names the background and not the
 * icons, so light icons expect DARK and dark icons expect LIGHT.
 */
const phoneBars = (icons: 'dark' | 'light', navigationBarColor: string, hidden = false): FakeBars => ({
  overlay: true,
  statusBarColor: null,
  statusBarStyle: icons === 'light' ? 'DARK' : 'LIGHT',
  navigationBarColor,
  navigationBarLightIcons: icons === 'light',
  hidden,
});

const SHELL = phoneBars('dark', '#f5f3f7');
const IMMERSIVE = phoneBars('light', '#07080e');

let fake: SystemBarPluginsFake;
let installed: NativeSystemBarsApplier;

/** The navigator's frames: every open page stays mounted under the one above it. */
function showPages(names: readonly string[]) {
  // Keys are the page names, so going from the lottery page to the lottery page plus the hosted
  // game keeps the first one mounted and adds the second after it.
  return (
    <>
      {names.map((name) => (
        <div key={name}>{PAGES[name]}</div>
      ))}
    </>
  );
}

async function nextFrame() {
  // The frame callback may start asynchronous plugin calls, so settled is awaited after the frame
  // is advanced; asserting earlier could see bars half applied.
  await act(async () => {
    vi.advanceTimersToNextFrame();
    await installed.settled();
  });
}

beforeEach(() => {
  // Faking just the frame functions lets a test decide when a frame happens, while promises and
  // other timers run as usual.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  clearDebugLog();
  fake = new SystemBarPluginsFake();
  const container = new ProviderContainer({
    overrides: [systemBarPluginsProvider.overrideWithValue(() => Promise.resolve(fake))],
  });
  installed = startNativeSystemBars(container, systemBars);
});

afterEach(() => {
  cleanup();
  // systemBars is shared by all tests here, so the applier is replaced with an empty one to stop
  // later changes from reaching this test's fake.
  systemBars.setApplier(() => {});
  vi.useRealTimers();
});

describe("the phone's bars follow the page shown", () => {
  it('each page sets its bars and leaving it restores those of the page beneath', async () => {
    const steps: ReadonlyArray<readonly [readonly string[], FakeBars]> = [
      [[], SHELL],
      [['room over its picture'], phoneBars('light', '#00000000')],
      [[], SHELL],
      [['room over its backdrop'], IMMERSIVE],
      [[], SHELL],
      [['lottery page'], IMMERSIVE],
      [['lottery page', 'hosted game'], phoneBars('light', '#07080e', true)],
      [['lottery page'], IMMERSIVE],
      [[], SHELL],
    ];
    const view = render(showPages([]));
    for (const [pages, bars] of steps) {
      // One view is rerendered throughout, so each step starts from the bars the previous one left
      // and closing a page is tested as a real unmount.
      view.rerender(showPages(pages));
      await nextFrame();
      // The page names sit on both sides of the comparison so that a failure shows which step
      // broke.
      expect({ pages, bars: fake.bars }).toEqual({ pages, bars });
    }
  });

  it('a page opened and closed within one frame costs the phone no call', async () => {
    const view = render(showPages([]));
    await nextFrame();
    // Drops the calls made while the shell's bars were first applied, leaving the list to show
    // what the two rerenders cost.
    fake.calls.length = 0;
    view.rerender(showPages(['hosted game']));
    view.rerender(showPages([]));
    await nextFrame();
    expect(fake.calls).toEqual([]);
    expect(fake.bars).toEqual(SHELL);
  });

  it('a plugin that refuses every call leaves the pages working and is logged once a call', async () => {
    for (const method of ['setBarsHidden', 'setOverlaysWebView', 'setStyle', 'setNavigationBar'] as const) {
      fake.refused.add(method);
    }
    const view = render(showPages(['lottery page']));
    await nextFrame();
    view.rerender(showPages(['lottery page', 'hosted game']));
    await nextFrame();
    view.rerender(showPages([]));
    await nextFrame();
    expect(view.container.childElementCount).toBe(0);
    // Four methods refuse and the pages change twice after the first frame, yet the log holds four
    // lines in total.
    expect(debugLines('SystemBars')).toHaveLength(4);
  });
});
