/*
 * Stands in for the browser's observer, so a test can decide when a sentinel comes into view.
 */
import { act } from '@testing-library/react';

/** The browser's report of an observed sentinel, told by the test; the latest observer is `current`. */
export class FakeIntersectionObserver {
  static current: FakeIntersectionObserver | null = null;
  private target: Element | null = null;
  disconnected = false;
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {}
  observe(target: Element) {
    this.target = target;
    // Set here and not in the constructor, so `current` always has a target.
    FakeIntersectionObserver.current = this;
  }
  unobserve() {}
  disconnect() {
    this.disconnected = true;
    // An old observer may disconnect after its replacement has started; the replacement must stay
    // current.
    if (FakeIntersectionObserver.current === this) FakeIntersectionObserver.current = null;
  }
  report(isIntersecting: boolean) {
    const entry = {
      isIntersecting,
      intersectionRatio: isIntersecting ? 1 : 0,
      target: this.target,
    } as IntersectionObserverEntry;
    // State updates made by the callback are applied before `report` returns.
    act(() => this.callback([entry], this as unknown as IntersectionObserver));
  }
}
