/*
 * Checks that a list of 200 notices mounts only a window of rows, and that the next page is asked
 * for by the intersection observer. With no layout in the test DOM, heights are faked on the
 * prototype and the observer is a fake the test triggers by hand.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '../../../../shared/paging/fake_intersection_observer.test_support';
import { initialPagedList } from '../../../../shared/paging/paged_list_state';
import { NoticePagedList } from './notice_paged_list';

/**
 * The same as the list's own estimate, so measuring a row does not shift the ones after it.
 */
const ROW_PX = 86;
const items = Array.from({ length: 200 }, (_, i) => ({ id: `n${i}`, text: `通知${i}` }));

// No layout here: the scroller reports a phone's height and every row a tile's.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  // Configurable, because the clean-up deletes the property again and deleting a fixed one would
  // throw.
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 800 });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // A method rather than an arrow function, since it has to read the element it is called on.
    get(this: HTMLElement) {
      // Rows are told apart by their data-index; other elements report no height.
      return this.dataset['index'] === undefined ? 0 : ROW_PX;
    },
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  for (const key of ['clientHeight', 'offsetHeight'] as const)
    delete (HTMLElement.prototype as Partial<Record<typeof key, number>>)[key];
});

describe('a notice list', () => {
  it('mounts the rows near the viewport only, and asks for more near its end', async () => {
    const onLoadMore = vi.fn();
    render(
      <NoticePagedList
        label="互动消息"
        state={{ ...initialPagedList(), status: 'ready', items, next: 2 }}
        onRefresh={async () => {}}
        onLoadMore={onLoadMore}
        row={(item) => <span>{item.text}</span>}
        empty={<p>空</p>}
      />,
    );
    const list = screen.getByRole('list', { name: '互动消息' });
    // Lets effects and pending promises settle, so the rows are counted after the list has read
    // its heights.
    await act(async () => {});
    const mounted = list.querySelectorAll('li').length;
    // 800 / 86 is a little over 9 rows in view, plus 6 of overscan below: about 16, well inside
    // both bounds.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(30);
    // The scroller holds the rows and the footer after them.
    const scroller = list.parentElement?.parentElement as HTMLElement;
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: items.length * ROW_PX });
    // 17200 - 800 - 100 = 16300, which leaves the view 100 px short of the end and brings the last
    // row in.
    scroller.scrollTop = items.length * ROW_PX - 800 - 100;
    fireEvent.scroll(scroller);
    expect(screen.getByText('通知199')).toBeTruthy();
    // The end is the browser's to report, within 240 px of the scroller's own.
    const end = FakeIntersectionObserver.current as FakeIntersectionObserver;
    expect(end.options).toEqual({ root: scroller, rootMargin: '0px 0px 240px 0px' });
    // Scrolling alone asks for nothing; the request comes when the observer reports the end, and
    // once.
    expect(onLoadMore).not.toHaveBeenCalled();
    end.report(true);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
