import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { givePhoneBoxSize } from '../components/layout/phone_box_size.test_support';
import { PagedHistoryView } from './paged_history_view';
import type { RowPlace } from './paged_rows';

afterEach(cleanup);
givePhoneBoxSize();

// Each row says what stands above it, as a chat's date divider does.
const row = (item: string, { previous }: RowPlace<string>) => <p>{`${previous ?? '·'}>${item}`}</p>;

function history(items: string[], handlers: { onNearTop?: () => void; onAtBottom?: () => void } = {}) {
  return (
    <PagedHistoryView
      items={items}
      rowKey={(item) => item}
      row={row}
      size={{ estimate: 40 }}
      label="记录"
      onNearTop={handlers.onNearTop ?? (() => undefined)}
      {...(handlers.onAtBottom ? { onAtBottom: handlers.onAtBottom } : {})}
    />
  );
}

/**
 * Paragraph texts in document order, each reading "row above>row", so one comparison checks the
 * order and the neighbours together.
 */
const drawn = () => screen.getAllByRole('paragraph').map((p) => p.textContent);

describe('a history view', () => {
  it('draws each row with the one above it, after older rows came above and one above changed', () => {
    const { rerender } = render(history(['c', 'd']));
    expect(drawn()).toEqual(['·>c', 'c>d']);
    rerender(history(['a', 'b', 'c', 'd']));
    expect(drawn()).toEqual(['·>a', 'a>b', 'b>c', 'c>d']);
    // Only b changes here, yet c has to be drawn again too, because its text names the row above
    // it: "b>c" becomes "B>c".
    rerender(history(['a', 'B', 'c', 'd']));
    expect(drawn()).toEqual(['·>a', 'a>B', 'B>c', 'c>d']);
  });

  // The columns are the scroll offset and the expected calls of onNearTop and onAtBottom. An
  // offset of 30 is within the view's 48 px from the top, while 400 and 960 are past it. At 960 of
  // 1560 px, 600 px are left for the box to show.
  it.each([
    ['near the top asks for older rows', 30, 1, 0],
    ['at the bottom tells the newest is read', 960, 0, 1],
    ['in between asks nothing', 400, 0, 0],
  ])('scrolled %s', (_name, top, older, bottom) => {
    const onNearTop = vi.fn();
    const onAtBottom = vi.fn();
    render(history(['a', 'b'], { onNearTop, onAtBottom }));
    const log = screen.getByRole('log', { name: '记录' });
    Object.defineProperty(log, 'scrollHeight', { configurable: true, get: () => 1560 });
    log.scrollTop = top;
    fireEvent.scroll(log);
    expect([onNearTop.mock.calls.length, onAtBottom.mock.calls.length]).toEqual([older, bottom]);
  });
});

/** Reports every box it watches each time the page is laid out, as a browser does after a layout. */
class EveryLayoutResizeObserver {
  /**
   * Collects each instance as it is constructed, so layOut can reach observers made inside the
   * rendered code; it is emptied before each test.
   */
  static observers: EveryLayoutResizeObserver[] = [];
  private readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    EveryLayoutResizeObserver.observers.push(this);
  }
  static layOut(): void {
    for (const observer of EveryLayoutResizeObserver.observers) {
      // The entries carry a target and no sizes, so a height has to be read from the element,
      // where offsetHeight is stubbed.
      const entries = [...observer.targets].map((target) => ({ target }) as ResizeObserverEntry);
      act(() => observer.callback(entries, observer as unknown as ResizeObserver));
    }
  }
  observe(target: Element) {
    this.targets.add(target);
  }
  unobserve(target: Element) {
    this.targets.delete(target);
  }
  disconnect() {
    this.targets.clear();
  }
}

describe('a history opened at its newest', () => {
  let rowHeight = 40;
  let room = 600;
  beforeEach(() => {
    vi.useFakeTimers();
    rowHeight = 40;
    room = 600;
    EveryLayoutResizeObserver.observers = [];
    vi.stubGlobal('ResizeObserver', EveryLayoutResizeObserver);
    // Elements with data-index report rowHeight and others report 0. The value is read at each
    // call, so a test that changes rowHeight is felt at the next measurement.
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
      configurable: true,
      get(this: HTMLElement) {
        return this.hasAttribute('data-index') ? rowHeight : 0;
      },
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    delete (HTMLElement.prototype as { offsetHeight?: number }).offsetHeight;
  });

  /** Opens 30 rows of 40 px, lets the jump to the newest settle, then makes `change`. */
  function opened(change: () => void) {
    render(history(Array.from({ length: 30 }, (_, i) => `m${i + 1}`)));
    const log = screen.getByRole('log', { name: '记录' });
    const canvas = log.firstElementChild as HTMLElement;
    let top = 0;
    const height = () => Math.max(parseFloat(canvas.style.height), room);
    // As a browser's: a scroll stops at the end, and tells where it went.
    const scrollTo = (to: number) => {
      // With a 1200 px canvas and 600 px of room, a request for 5000 stops at 600 and one for -10
      // at 0.
      top = Math.min(Math.max(to, 0), height() - room);
      log.dispatchEvent(new Event('scroll'));
    };
    Object.defineProperties(log, {
      scrollHeight: { configurable: true, get: height },
      clientHeight: { configurable: true, get: () => room },
      scrollTop: { configurable: true, get: () => top, set: scrollTo },
      scrollTo: { configurable: true, value: ({ top: to }: ScrollToOptions) => scrollTo(to ?? top) },
    });
    // Observers report first, since the timers that are run next may belong to work those reports
    // started.
    EveryLayoutResizeObserver.layOut();
    act(() => vi.advanceTimersByTime(1000));
    change();
    // The browser lays the page out again after each change it draws.
    EveryLayoutResizeObserver.layOut();
    EveryLayoutResizeObserver.layOut();
    act(() => vi.advanceTimersByTime(1000));
    return log;
  }
  const toBottom = (log: HTMLElement) => log.scrollHeight - log.clientHeight - log.scrollTop;

  // With 1200 px of rows, losing 88 px of room moves the last offset from 600 to 688, so a view
  // that kept its old offset would end 88 px short.
  it.each([
    ['its rows grow as they are measured late', () => (rowHeight = 80)],
    ['its scroller loses room to a banner above', () => (room = 512)],
  ])('stays at the newest while %s', (_name, change) => {
    const log = opened(change);
    expect(toBottom(log)).toBe(0);
    expect(screen.getByText('m29>m30')).toBeTruthy();
  });

  it('leaves the reader where they scrolled up to when the rows grow', () => {
    const log = opened(() => {
      const log = screen.getByRole('log', { name: '记录' });
      log.scrollTop = 300;
      fireEvent.scroll(log);
      // The rows grow only after the scroll, so the reader has already left the bottom when the
      // new heights are reported.
      rowHeight = 80;
    });
    // At offset 300 of 1200 px, 300 px lay below the view. Growth has to push that beyond 600
    // without pulling the reader to the end.
    expect(toBottom(log)).toBeGreaterThan(room);
  });
});
