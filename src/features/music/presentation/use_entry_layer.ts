/*
 * Measures elements for the floating entry and keeps the results as React state. Both exported
 * hooks hand a callback to useResized, which runs it in a layout effect, before the browser
 * paints, and again on each resize report. The callbacks keep the old state object when the
 * numbers are equal, so such a report causes no new state.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import { useLatest } from '../../../platform/use_latest';
import type { EntryInsets, EntrySize } from '../domain/music_entry_placement';

const NO_INSETS: EntryInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Compares one level deep, so screen and insets have to be compared one by one.
 */
const same = (a: object, b: object) =>
  Object.entries(a).every(([key, value]) => (b as Record<string, unknown>)[key] === value);

/** Calls `measure` now and whenever the element is resized. */
function useResized(element: RefObject<HTMLElement | null>, measure: (el: HTMLElement) => void): void {
  const latest = useLatest(measure);
  useLayoutEffect(() => {
    const el = element.current;
    if (!el) return;
    latest()(el);
    // Without a ResizeObserver the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => latest()(el));
    observer.observe(el);
    return () => observer.disconnect();
  }, [element, latest]);
}

/** The layer's size and the safe-area insets, read from a probe padded by them. */
export function useEntryLayer(
  layer: RefObject<HTMLElement | null>,
  probe: RefObject<HTMLElement | null>,
): { screen: EntrySize; insets: EntryInsets } {
  const [value, setValue] = useState({ screen: { width: 0, height: 0 }, insets: NO_INSETS });
  useResized(layer, (el) => {
    const pad = probe.current ? getComputedStyle(probe.current) : null;
    // Computed padding such as "12px" gives 12; missing or unparsable text gives NaN, which
    // becomes 0.
    const px = (text: string | undefined) => Number.parseFloat(text ?? '') || 0;
    const next = {
      screen: { width: el.clientWidth, height: el.clientHeight },
      insets: pad
        ? {
            top: px(pad.paddingTop),
            right: px(pad.paddingRight),
            bottom: px(pad.paddingBottom),
            left: px(pad.paddingLeft),
          }
        : NO_INSETS,
    };
    setValue((old) => (same(old.screen, next.screen) && same(old.insets, next.insets) ? old : next));
  });
  return value;
}

/** The element's last size above zero; none until then. */
export function useMeasuredSize(element: RefObject<HTMLElement | null>): EntrySize | null {
  const [size, setSize] = useState<EntrySize | null>(null);
  useResized(element, (el) => {
    const next = { width: el.offsetWidth, height: el.offsetHeight };
    // An element hidden with display none measures 0 by 0, so its last real size is kept.
    if (next.width <= 0 || next.height <= 0) return;
    setSize((old) => (old && same(old, next) ? old : next));
  });
  return size;
}
