/*
 * Follows boxes from hole to path text: `frameClipHoles` grows them, `frameClipPath` writes them
 * after the outer box, where even-odd filling turns them into gaps.
 */
import { describe, expect, it } from 'vitest';
import { frameClipHoles, frameClipPath } from './frame_clip';

describe('the frame clip', () => {
  const neighbour = { left: 10, top: -80, right: 300, bottom: -20 };
  const info = { left: 90, top: 20, right: 280, bottom: 70 };

  it('cuts the neighbours and the measured boxes out, each grown by 1, and skips boxes with no size', () => {
    const holes = frameClipHoles([neighbour], [info, { left: 5, top: 5, right: 5, bottom: 30 }]);
    expect(holes).toEqual([
      { rect: { left: 9, top: -81, right: 301, bottom: -19 }, radius: 0 },
      { rect: { left: 89, top: 19, right: 281, bottom: 71 }, radius: 2 },
    ]);
  });

  it('paints the box less its holes, the measured boxes with rounded corners', () => {
    // The neighbour's radius 0 gives plain corners. The measured box starts at 89 + 2 = 91,
    // leaving room for its last arc.
    const path = frameClipPath(328, 109.33, frameClipHoles([neighbour], [info]));
    expect(path).toBe(
      'path(evenodd, "M0 0H328V109.33H0Z M9 -81H301V-19H9Z ' +
        'M91 19H279A2 2 0 0 1 281 21V69A2 2 0 0 1 279 71H91A2 2 0 0 1 89 69V21A2 2 0 0 1 91 19Z")',
    );
  });
});
