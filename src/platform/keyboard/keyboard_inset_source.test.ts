/*
 * Exercises the keyboard inset sources: the plugin's, the visual viewport's and the deferred one
 * that stands in while another loads. The plugin cases drive a fake window and plugin through
 * `phone`, where window resizes and keyboard events both feed one calculation, so their order
 * matters. The deferred cases hold back or release the load to check what happens to listeners
 * that subscribed before it finished.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorKeyboardInsetSource } from './keyboard_inset_source_capacitor';
import { VisualViewportKeyboardInsetSource } from './keyboard_inset_source_web';
import { DeferredKeyboardInsetSource, type KeyboardInsetSource } from './keyboard_inset_source';

/** A window whose height a test changes, and a keyboard plugin whose events a test sends. */
function phone(height = 800) {
  const resize = new Set<() => void>();
  const view = {
    innerHeight: height,
    addEventListener: (_type: string, fn: () => void) => void resize.add(fn),
  };
  const handlers = new Map<string, (info?: { keyboardHeight: number }) => void>();
  const plugin = {
    addListener: vi.fn(async (event: string, fn: (info?: { keyboardHeight: number }) => void) => {
      // This runs before the async function first yields, so `send` finds its handler as soon as
      // `phone` returns.
      handlers.set(event, fn);
      return { remove: async () => {} };
    }),
  };
  const source = new CapacitorKeyboardInsetSource(view as unknown as Window, plugin as never);
  const changes = vi.fn();
  // The source attaches to the window and plugin only on a first subscription; without this one,
  // events would reach nobody.
  source.subscribe(changes);
  return {
    source,
    changes,
    plugin,
    send: (event: string, keyboardHeight?: number) =>
      handlers.get(event)?.(keyboardHeight === undefined ? undefined : { keyboardHeight }),
    resizeTo: (next: number) => {
      // The height has to change before the listeners run, because the source reads it inside its
      // resize handler.
      view.innerHeight = next;
      for (const fn of resize) fn();
    },
  };
}

describe('the keyboard inset on the phone', () => {
  it('is the plugin height while shown and 0 once hidden, told once per change', () => {
    const p = phone();
    p.send('keyboardWillShow', 300);
    p.send('keyboardDidShow', 300);
    expect(p.source.current()).toBe(300);
    p.send('keyboardWillHide');
    expect(p.source.current()).toBe(0);
    // The second 300 leaves the inset unchanged and tells nobody, so the two calls are 0 to 300
    // and 300 to 0.
    expect(p.changes).toHaveBeenCalledTimes(2);
  });

  it('does not lift twice when the window resizes for the keyboard after all', () => {
    const p = phone(800);
    p.send('keyboardWillShow', 300);
    p.resizeTo(500);
    // The window gave up 800 - 500 = 300, which covers the whole keyboard height of 300.
    expect(p.source.current()).toBe(0);
    p.send('keyboardDidHide');
    // Hiding at 500 made 500 the resting height; this resize without a keyboard puts it back to
    // 800, so the next 280 counts in full.
    p.resizeTo(800);
    p.send('keyboardWillShow', 280);
    expect(p.source.current()).toBe(280);
  });

  it.each([NaN, -20])('a height of %s counts as no keyboard', (height) => {
    const p = phone();
    p.send('keyboardWillShow', 300);
    // Starting from 300 proves the bad height resets the inset: NaN is not finite and becomes 0,
    // and -20 is clamped to 0.
    p.send('keyboardDidShow', height);
    expect(p.source.current()).toBe(0);
  });

  it('adds the plugin listeners once for the run, however many subscribe', () => {
    const p = phone();
    // Leaving at once must not detach the source or make the next subscriber attach again; the
    // four calls are one per keyboard event.
    p.source.subscribe(() => {})();
    p.source.subscribe(() => {});
    expect(p.plugin.addListener).toHaveBeenCalledTimes(4);
  });
});

describe('the keyboard inset in a browser', () => {
  // The third row gives 800 - 480 - 20 = 300; the last would be -100 and is clamped to 0.
  it.each([
    [800, 800, 0, 0],
    [800, 480, 0, 320],
    [800, 480, 20, 300],
    [800, 900, 0, 0],
  ])('a %i px window showing %i px from %i has an inset of %i', (innerHeight, height, offsetTop, inset) => {
    const visualViewport = { height, offsetTop, addEventListener: vi.fn(), removeEventListener: vi.fn() };
    const source = new VisualViewportKeyboardInsetSource({
      innerHeight,
      visualViewport: visualViewport as unknown as VisualViewport,
    });
    expect(source.current()).toBe(inset);
  });

  it('has none without a visual viewport', () => {
    expect(new VisualViewportKeyboardInsetSource(undefined).current()).toBe(0);
  });
});

describe('the keyboard inset while its code loads', () => {
  /** A source that reports `inset`, whose listeners a test calls. */
  function loadedSource(inset: number) {
    const listeners = new Set<() => void>();
    const source: KeyboardInsetSource = {
      current: () => inset,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    return { source, tell: () => listeners.forEach((listener) => listener()) };
  }

  it('is 0 until loaded, then hands the early listeners over, and the ones that left stay left', async () => {
    const loaded = loadedSource(0);
    let arrive: (source: KeyboardInsetSource) => void = () => {};
    // The constructor calls the loader at once, so `arrive` is already the real resolver when the
    // test uses it.
    const deferred = new DeferredKeyboardInsetSource(() => new Promise((resolve) => (arrive = resolve)));
    const staying = vi.fn();
    const leaving = vi.fn();
    deferred.subscribe(staying);
    deferred.subscribe(leaving)();
    expect(deferred.current()).toBe(0);
    arrive(loaded.source);
    // One microtask turn lets the deferred source take the loaded one over before `tell` runs.
    await Promise.resolve();
    loaded.tell();
    expect(staying).toHaveBeenCalledTimes(1);
    expect(leaving).not.toHaveBeenCalled();
  });

  it('tells the early listeners when the loaded source already has an inset', async () => {
    const deferred = new DeferredKeyboardInsetSource(async () => loadedSource(300).source);
    const listener = vi.fn();
    deferred.subscribe(listener);
    // Nobody calls `tell` here; the single call comes from the takeover, because 300 differs from
    // the 0 reported so far.
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(deferred.current()).toBe(300);
  });
});
