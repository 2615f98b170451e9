import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { AnimationClockContext } from '../../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../../shared/animation/test_animation_clock';
import { wornChatBubbleProvider } from '../../../application/worn_chat_bubble_provider';
import { systemLine } from '../../../domain/room_lines';
import type { RoomChatMessage } from '../../../domain/room_chat_message';
import { PublicScreen } from './public_screen';

const VIEWPORT = 400;
const ROW = 30;
const GAP = 9;

afterEach(cleanup);

// happy-dom lays nothing out: the scroller is 400 px high and every row 30 px.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const height = this.getAttribute('role') === 'log' ? VIEWPORT : this.dataset['index'] ? ROW : 0;
    return DOMRect.fromRect({ width: 390, height });
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'log' ? VIEWPORT : this.dataset['index'] ? ROW : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('role') === 'log' ? VIEWPORT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    const canvas = this.firstElementChild as HTMLElement | null;
    return Math.max(VIEWPORT, Number.parseFloat(canvas?.style.height ?? '0') || 0);
  });
});

const lines = (count: number, from = 0): RoomChatMessage[] =>
  Array.from({ length: count }, (_, i) => systemLine(`第${from + i + 1}句`));

function showScreen(messages: readonly RoomChatMessage[]) {
  const clock = new TestAnimationClock();
  const container = new ProviderContainer({ overrides: [wornChatBubbleProvider.overrideWith(() => null)] });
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
    await frame();
    await frame();
    scrolled();
    const mounted = scroller().querySelectorAll('[data-index]');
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
    act(() => clock.advance(90));
    expect(scroller().scrollTop).toBe(scroller().scrollHeight - VIEWPORT);

    act(() => {
      scroller().dispatchEvent(new Event('wheel'));
      scroller().scrollTop = 100;
      scroller().dispatchEvent(new Event('scroll'));
    });
    rerender([...first, ...lines(5, 40)]);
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
    const placed = () =>
      new Map(
        [...scroller().querySelectorAll<HTMLElement>('[data-index]')].map((row) => [
          row.textContent,
          row.style.transform,
        ]),
      );
    const track = () => scroller().querySelector<HTMLElement>('[data-index]')?.parentElement?.style.transform;
    const before = placed();
    const trackBefore = track();
    rerender([...full.slice(1), ...lines(1, 200)]);
    await frame();
    const after = placed();
    const stayed = [...after.keys()].filter((text) => before.has(text));
    expect(stayed.length).toBeGreaterThan(5);
    for (const text of stayed) expect(after.get(text)).toBe(before.get(text));
    expect(track()).not.toBe(trackBefore);
    expect(screen.getByText('第201句')).toBeTruthy();
  });
});
