/*
 * Renders a component that uses the hook, turns `drawn` from false to true, and follows the shared
 * FirstContent through the same container to see when the mark arrives.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../platform/container';
import { firstContentProvider } from './first_content';
import { useMarkFirstContent } from './use_mark_first_content';

function Content({ drawn }: { drawn: boolean }) {
  useMarkFirstContent(drawn);
  return null;
}

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  }),
);
afterEach(() => {
  // Unmounts while the timers are still fake, so the hook's effect clean-up runs on the clock it
  // was started on.
  cleanup();
  vi.useRealTimers();
});

describe('useMarkFirstContent', () => {
  it('marks the content drawn once the frame showing it is on the screen, not while it commits', async () => {
    const container = new ProviderContainer();
    let drawn = false;
    void container
      .read(firstContentProvider)
      .whenDrawn()
      .then(() => (drawn = true));
    const view = render(
      <ContainerScope container={container}>
        <Content drawn={false} />
      </ContainerScope>,
    );
    view.rerender(
      <ContainerScope container={container}>
        <Content drawn />
      </ContainerScope>,
    );
    // Two frames pass without the mark, which comes in a task after them. The whole test takes a
    // few dozen milliseconds, far below the 3000 ms limit that would also resolve whenDrawn.
    await act(async () => void vi.advanceTimersToNextFrame().advanceTimersToNextFrame());
    expect(drawn).toBe(false);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(drawn).toBe(true);
  });
});
