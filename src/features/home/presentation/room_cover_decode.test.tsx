/*
 * Checks how a cover is cropped, and then the whole path of `RoomCoverMedia` from render to a
 * decoded canvas. `Image`, `createImageBitmap`, the box size and the pixel ratio are replaced, so
 * the tests decide when a picture loads or fails. Frames and timeouts are faked too: `paint` moves
 * past the frames and the task that come before the request.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { coverCrop } from './room_cover_image';
import { RoomCoverMedia } from './room_cover_media';
import { room } from './room_fixtures.test_support';

describe('coverCrop', () => {
  // The crop takes the largest centred part with the box's shape. For 600 x 1200 in 160 x 120 that
  // is 600 * 120 / 160 = 450 high, starting at (1200 - 450) / 2 = 375, and scaled to 448 x 336.
  it.each([
    [
      'a wide picture in a square box keeps its middle',
      [1200, 800],
      [78, 78],
      256,
      [200, 0, 800, 800, 256, 256],
    ],
    ['a tall picture in a 4:3 box', [600, 1200], [160, 120], 448, [0, 375, 600, 450, 448, 336]],
    ['a small picture is never enlarged', [100, 100], [78, 78], 256, [0, 0, 100, 100, 100, 100]],
  ])('%s', (_case, [nw, nh], [bw, bh], decodeSize, [sx, sy, sw, sh, width, height]) => {
    expect(coverCrop({ width: nw!, height: nh! }, { width: bw!, height: bh! }, decodeSize as number)).toEqual(
      {
        sx,
        sy,
        sw,
        sh,
        width,
        height,
      },
    );
  });
});

describe('RoomCoverMedia where pictures decode at a size', () => {
  const decoded = vi.fn(async (..._args: unknown[]) => ({ close: vi.fn() }));
  let pictures: FakeImage[];

  /** A picture whose load the test triggers. */
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    decoding = '';
    naturalWidth = 1200;
    naturalHeight = 800;
    src = '';
    constructor() {
      // Every picture the component creates is collected in order, so a test can fire its handlers
      // by hand.
      pictures.push(this);
    }
  }

  /** The frame that shows the cover, the next one, and the task after it. */
  const paint = () =>
    act(() => void vi.advanceTimersToNextFrame().advanceTimersToNextFrame().advanceTimersByTime(1));

  beforeEach(() => {
    // Just frames and timeouts are faked; promises still settle by themselves, which the awaited
    // `act` calls need.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    pictures = [];
    vi.stubGlobal('createImageBitmap', decoded);
    vi.stubGlobal('Image', FakeImage);
    // With the 78 px box below, this makes 78 * 3 = 234 device pixels.
    vi.stubGlobal('devicePixelRatio', 3);
    // The test DOM does no layout, so without this the box would measure 0.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(78);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(78);
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // One mock serves the whole group, and the last test expects no calls, so those of earlier
    // tests have to be gone.
    decoded.mockClear();
  });

  it.each([
    ['measured', undefined],
    ['handed in by a caller that knows it, the box unmeasured', { width: 78, height: 78 }],
  ])('decodes the centre square at the box’s pixels, 78 px at 3x within 256: %s', async (_how, size) => {
    // Overrides the 78 from `beforeEach`: the expected crop must then come from `size`, not from
    // the measured width.
    if (size) vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(0);
    render(<RoomCoverMedia room={room({ coverUrl: 'https://cdn.test/a.png' })} size={size} />);
    const [picture] = pictures;
    paint();
    expect(picture?.src).toBe('https://cdn.test/a.png');
    // Awaiting lets the promise of the mocked decode settle before the canvas is looked for.
    await act(async () => picture!.onload!());
    expect(decoded).toHaveBeenCalledWith(picture, 200, 0, 800, 800, {
      resizeWidth: 256,
      resizeHeight: 256,
      resizeQuality: 'medium',
    });
    const cover = screen.getByRole('img', { name: '夜色电台的房间封面' }) as HTMLCanvasElement;
    expect([cover.tagName, cover.width, cover.height]).toEqual(['CANVAS', 256, 256]);
    // Drawn over the placeholder, which shows through until then.
    expect(screen.getByTestId('room-cover-placeholder')).toBeTruthy();
  });

  it('asks for the picture only after the frame that shows it, and not at all once gone', () => {
    const { unmount } = render(<RoomCoverMedia room={room({ coverUrl: 'https://cdn.test/a.png' })} />);
    render(<RoomCoverMedia room={room({ coverUrl: 'https://cdn.test/b.png' })} />);
    act(() => void vi.advanceTimersToNextFrame());
    // Both picture objects exist after one frame, but neither has a `src`, so nothing has been
    // requested.
    expect(pictures.map((picture) => picture.src)).toEqual(['', '']);
    // Removed between the first frame and the request: its `src` stays empty, while the cover
    // still mounted goes on to load.
    unmount();
    paint();
    expect(pictures.map((picture) => picture.src)).toEqual(['', 'https://cdn.test/b.png']);
  });

  it('drops the picture when it fails to load, leaving the placeholder', async () => {
    render(<RoomCoverMedia room={room({ coverUrl: 'https://cdn.test/a.png' })} />);
    // The handler is in place right after the render, so the failure can be fired without calling
    // `paint`.
    await act(async () => pictures[0]!.onerror!());
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('room-cover-placeholder')).toBeTruthy();
    expect(decoded).not.toHaveBeenCalled();
  });
});
