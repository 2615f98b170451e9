/*
 * Renders the tile under a router context whose root navigator is a stub, then checks in the DOM
 * which cover addresses yield an image, how the duration label reads and what route a tap pushes.
 * No page opens here: the stub only records the call.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter } from '../../platform/navigation/app_router';
import { RouterContext } from '../../platform/navigation/navigation_context';
import { VideoCoverTile } from './video_cover_tile';

afterEach(cleanup);

function renderTile(props: { coverUrl: string | null; durationSeconds: number }) {
  // Never settles, as if the pushed page stayed open, so the tap's handler is still pending when
  // the test ends.
  const pushRoute = vi.fn(() => new Promise(() => {}));
  const router = { root: { pushRoute } } as unknown as AppRouter;
  const view = render(
    <RouterContext.Provider value={router}>
      <VideoCoverTile videoUrl="https://cdn/v.mp4" {...props} />
    </RouterContext.Provider>,
  );
  return { ...view, pushRoute };
}

describe('the video cover tile', () => {
  // An https scheme alone is not enough: the address with nothing between its second and third
  // slash yields no image.
  it.each([
    ['https://cdn/c.jpg', 1],
    ['/local/c.jpg', 0],
    ['http://cdn/c.jpg', 0],
    ['https:///c.jpg', 0],
    ['httpx://cdn/c.jpg', 0],
  ])('a cover at %s shows %d pictures', (coverUrl, pictures) => {
    const { container } = renderTile({ coverUrl, durationSeconds: 5 });
    expect(container.querySelectorAll('img')).toHaveLength(pictures);
  });

  it.each([
    [0, null],
    [59, '0:59'],
    [3600, '1:00:00'],
  ])('a duration of %d s is labelled %s', (durationSeconds, label) => {
    renderTile({ coverUrl: null, durationSeconds });
    // A missing label becomes null, so 0 seconds must show no label at all, not "0:00".
    expect(screen.queryByText(/^\d+:\d\d(:\d\d)?$/)?.textContent ?? null).toBe(label);
  });

  it('a tap opens the player as a full-screen page on the root navigator', () => {
    const { pushRoute } = renderTile({ coverUrl: null, durationSeconds: 3 });
    fireEvent.click(screen.getByRole('button'));
    expect(pushRoute).toHaveBeenCalledWith(expect.objectContaining({ fullscreenDialog: true, opaque: true }));
  });
});
