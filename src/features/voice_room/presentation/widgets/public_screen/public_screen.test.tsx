/*
 * Mounts the public screen in happy-dom with faked element sizes and checks which rows are
 * mounted, where they sit and where the view scrolls. The follow rules wait for animation frames
 * and their easing runs on a test clock, so a test awaits frames first and then advances the clock
 * by hand. Scroll events are sent by hand too, once scrollTop has changed. Sizes are faked on the
 * HTMLElement prototype and told apart by the log role and the data-row attribute.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { wornChatBubbleProvider } from '../../../application/public_screen/worn_chat_bubble_provider';
import { systemLine } from '../../../domain/room_lines';
import type { RoomChatMessage } from '../../../domain/room_chat_message';
import { PublicScreen } from './public_screen';

const VIEWPORT = 400;
const ROW = 30;
const GAP = 9;

// Takes back the ResizeObserver stub that one test sets, so later tests do not run with it.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// happy-dom lays nothing out: the scroller is 400 px high and every row 30 px.
beforeEach(() => {
  // A row whose key is 0 still counts, since dataset gives the string "0", which is truthy.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.getAttribute('role') === 'log' ? VIEWPORT : this.dataset['row'] ? ROW : 0;
    return DOMRect.fromRect({ width: 390, height });
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'log' ? VIEWPORT : this.dataset['row'] ? ROW : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'log' ? VIEWPORT : 0;
  });
  // The content height is read from the inline height of the scroller's first child, the canvas.
  // The empty screen sets none, so parseFloat gives NaN, which falls to 0 and then to the viewport
  // height.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const canvas = this.firstElementChild as HTMLElement | null;
    return Math.max(VIEWPORT, Number.parseFloat(canvas?.style.height ?? '0') || 0);
  });
});

/**
 * Numbering goes on after `from`: lines(1, 40) is the single line 第41句, the one that follows
 * lines(40).
 */
const lines = (count: number, from = 0): RoomChatMessage[] =>
  Array.from({ length: count }, (_, i) => systemLine(`第${from + i + 1}句`));

function showScreen(messages: readonly RoomChatMessage[]) {
  const clock = new TestAnimationClock();
  const container = new ProviderContainer({ overrides: [wornChatBubbleProvider.overrideWith(() => null)] });
  // Each rerender passes the same container and clock, so the mounted screen keeps its state and
  // only the list changes. The tap handler is a new function each time, which must not make the
  // rows draw again.
  const ui = (list: readonly RoomChatMessage[]) => (
    <ContainerScope container={container}>
      <AnimationClockContext value={clock}>
        <PublicScreen messages={list} onNameTap={() => {}} />
      </AnimationClockContext>
    </ContainerScope>
  );
  const view = render(ui(messages));
  return { clock, rerender: (list: readonly RoomChatMessage[]) => view.rerender(ui(list)) };
}

/**
 * Frame callbacks run in the order they were requested, so work the screen queued before this call
 * is done when the promise resolves. Work queued during that frame needs another call.
 */
const frame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
// A browser reports a scroll after scrollTop is set; happy-dom does not.
const scrolled = () => act(() => void scroller().dispatchEvent(new Event('scroll')));
const scroller = () => screen.getByRole('log', { name: '公屏' });

describe('the public screen', () => {
  it('without lines welcomes the room', () => {
    showScreen([]);
    expect(scroller().textContent).toBe('欢迎来到房间文明发言,一起畅聊吧~');
  });

  it('mounts about the rows in view, not all 200, and starts at the newest line', async () => {
    showScreen(lines(200));
    // The first frame jumps to the end and the second runs the catch-up that the jump queued.
    await frame();
    await frame();
    scrolled();
    const mounted = scroller().querySelectorAll('[data-row]');
    // 400 / 39 is about 10.3, so at least 11 rows must be mounted. The upper bound leaves room for
    // the overscan on both sides.
    expect(mounted.length).toBeGreaterThan(VIEWPORT / (ROW + GAP));
    expect(mounted.length).toBeLessThan(30);
    expect(scroller().scrollTop).toBe(scroller().scrollHeight - VIEWPORT);
    expect(screen.getByText('第200句')).toBeTruthy();
  });

  it('a line that arrives at the bottom is followed; above it, the view stays', async () => {
    const first = lines(40);
    const { clock, rerender } = showScreen(first);
    await frame();
    await frame();
    const end = scroller().scrollTop;
    rerender([...first, ...lines(1, 40)]);
    await frame();
    // One row further, eased over 180 ms: shorter than the jump distance.
    act(() => clock.advance(90));
    expect(scroller().scrollTop).toBeGreaterThan(end);
    expect(scroller().scrollTop).toBeLessThan(scroller().scrollHeight - VIEWPORT);
    // The second half completes the 180 ms, so the view must now stand exactly at the end.
    act(() => clock.advance(90));
    expect(scroller().scrollTop).toBe(scroller().scrollHeight - VIEWPORT);

    // The wheel event marks the scroll as the reader's own and the scroll event makes the follow
    // rules read the new offset. At 100 the view is far more than 80 px above the end, so it is no
    // longer pinned.
    act(() => {
      scroller().dispatchEvent(new Event('wheel'));
      scroller().scrollTop = 100;
      scroller().dispatchEvent(new Event('scroll'));
    });
    rerender([...first, ...lines(5, 40)]);
    // Two frames would be enough for a jump and its catch-up, so an unwanted follow would show in
    // the offset.
    await frame();
    await frame();
    expect(scroller().scrollTop).toBe(100);
  });

  it('at the cap, a new line leaves the rows that stay where they are and moves their track', async () => {
    const full = lines(200);
    const { rerender } = showScreen(full);
    await frame();
    await frame();
    scrolled();
    // Keyed by text, since a line's index changes when one is trimmed above it.
    const placed = () =>
      new Map(
        [...scroller().querySelectorAll<HTMLElement>('[data-row]')].map((row) => [
          row.textContent,
          row.style.transform,
        ]),
      );
    const track = () => scroller().querySelector<HTMLElement>('[data-row]')?.parentElement?.style.transform;
    const before = placed();
    const trackBefore = track();
    // One line goes and one comes, so the length stays 200 and the follow rules are not told. The
    // remaining rows start one row and gap higher, and the track's shift makes up for it.
    rerender([...full.slice(1), ...lines(1, 200)]);
    await frame();
    const after = placed();
    const stayed = [...after.keys()].filter((text) => before.has(text));
    // Guards the loop below, which would pass without checking anything if no row had stayed.
    expect(stayed.length).toBeGreaterThan(5);
    for (const text of stayed) expect(after.get(text)).toBe(before.get(text));
    expect(track()).not.toBe(trackBefore);
    expect(screen.getByText('第201句')).toBeTruthy();
  });

  it('at the cap, a new line changes nothing on the rows that stay', async () => {
    const full = lines(200);
    const { rerender } = showScreen(full);
    await frame();
    await frame();
    scrolled();
    // The mounted range of indexes stays the same while the lines move up by one, so the first
    // mounted row is the one that leaves.
    const stayed = [...scroller().querySelectorAll<HTMLElement>('[data-row]')].slice(1);
    expect(stayed.length).toBeGreaterThan(5);
    const touched: Node[] = [];
    const changes = new MutationObserver((records) => touched.push(...records.map((record) => record.target)));
    changes.observe(scroller(), { attributes: true, childList: true, characterData: true, subtree: true });
    rerender([...full.slice(1), ...lines(1, 200)]);
    await frame();
    changes.disconnect();
    expect(screen.getByText('第201句')).toBeTruthy();
    // The track's own transform and its added or removed children are reported with the track as
    // target, which lies outside the rows. Only a change on a row or inside it fails here.
    for (const row of stayed) expect(touched.some((node) => row.contains(node))).toBe(false);
  });

  it('a height the observer reports for a row moves the rows below it', async () => {
    const observers: { report: ResizeObserverCallback; rows: Set<Element> }[] = [];
    // Must stand before the screen is shown, as the row observer is created when the first row
    // mounts.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly rows = new Set<Element>();
        constructor(report: ResizeObserverCallback) {
          observers.push({ report, rows: this.rows });
        }
        observe(element: Element) {
          this.rows.add(element);
        }
        unobserve(element: Element) {
          this.rows.delete(element);
        }
        disconnect() {}
      },
    );
    showScreen(lines(3));
    await frame();
    const rows = () => [...scroller().querySelectorAll<HTMLElement>('[data-row]')];
    const offsets = () => rows().map((row) => row.style.transform);
    const before = offsets();
    // More than one observer may have been created, so the one that watches the second row is
    // looked up.
    const owner = observers.find((observer) => observer.rows.has(rows()[1] as Element));
    const entry = { target: rows()[1], borderBoxSize: [{ blockSize: 60, inlineSize: 390 }] };
    act(() => owner?.report([entry as unknown as ResizeObserverEntry], {} as ResizeObserver));
    expect(offsets().slice(0, 2)).toEqual(before.slice(0, 2));
    // With the estimate of 35 and the gap of 9, the third row starts at 10 + 2 * 44 = 98. The
    // second row grows from 35 to 60, which moves it 25 further, to 123.
    expect(offsets()[2]).toBe(`translateY(${10 + 2 * (35 + 9) + 25}px)`);
  });
});
