/*
 * Drives RoomCoverMedia through loading, decoding and failing with a fake Image, so no network or
 * real decoder takes part. Each mounted picture constructs one FakeImage, which lands in
 * `pictures`; a test paints until its src is set, then calls onload or onerror and settles
 * decodeAnswer by hand. The placeholder stays in the tree throughout, so the tests tell a drawn
 * cover by the img role, which a hidden element does not expose.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomCoverMedia } from './room_cover_media';
import { room } from './room_fixtures.test_support';

describe('RoomCoverMedia', () => {
  let pictures: FakeImage[];

  /** A picture whose load and decode the test settles. */
  class FakeImage {
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    decoding = '';
    src = '';
    decodeAnswer = { resolve: () => {}, reject: (_error: Error) => {} };
    /**
     * Each call replaces decodeAnswer with the functions of its own promise, so onload must fire
     * before a test settles it; until then both do nothing.
     */
    decode = vi.fn(
      () => new Promise<void>((resolve, reject) => void (this.decodeAnswer = { resolve, reject })),
    );
    constructor() {
      pictures.push(this);
    }
  }

  /** The frame that shows the cover, the next one, and the task after it. */
  const paint = () =>
    act(() => void vi.advanceTimersToNextFrame().advanceTimersToNextFrame().advanceTimersByTime(1));

  beforeEach(() => {
    // Promises are not faked: decode settles in real microtasks, which is why the tests await an
    // async act after resolving or rejecting it.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    pictures = [];
    vi.stubGlobal('Image', FakeImage);
  });
  afterEach(() => {
    // Unmounting comes first, while the fakes are in place, so that the effect's cleanup cancels
    // its waits on the same timers that scheduled them.
    cleanup();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([['ftp://cdn.test/a.png'], ['cover.png'], ['   '], ['javascript:alert(1)']])(
    'shows only the placeholder for %s, asking for nothing',
    (coverUrl) => {
      render(<RoomCoverMedia room={room({ coverUrl })} />);
      paint();
      expect(screen.getByTestId('room-cover-placeholder')).toBeTruthy();
      expect(screen.queryByRole('img')).toBeNull();
      expect(pictures).toEqual([]);
    },
  );

  it('draws the trimmed web picture over the placeholder only once it is decoded, labelled by the title', async () => {
    render(<RoomCoverMedia room={room({ coverUrl: ' https://cdn.test/a.png ' })} />);
    paint();
    const [picture] = pictures;
    expect(picture?.src).toBe('https://cdn.test/a.png');
    act(() => picture!.onload!());
    expect(picture!.decode).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('img')).toBeNull();
    await act(async () => picture!.decodeAnswer.resolve());
    const cover = screen.getByRole('img', { name: '夜色电台的房间封面' }) as HTMLImageElement;
    expect([cover.tagName, cover.getAttribute('src')]).toEqual(['IMG', 'https://cdn.test/a.png']);
    expect(screen.getByTestId('room-cover-placeholder')).toBeTruthy();
  });

  it('asks for the picture only after the frame that shows it, and not at all once gone', () => {
    const { unmount } = render(<RoomCoverMedia room={room({ coverUrl: 'https://cdn.test/a.png' })} />);
    render(<RoomCoverMedia room={room({ coverUrl: 'https://cdn.test/b.png' })} />);
    act(() => void vi.advanceTimersToNextFrame());
    // Both images exist as soon as the effects have run, but one frame later neither has been
    // given its address.
    expect(pictures.map((picture) => picture.src)).toEqual(['', '']);
    unmount();
    paint();
    expect(pictures.map((picture) => picture.src)).toEqual(['', 'https://cdn.test/b.png']);
  });

  it.each([
    ['fails to load', (picture: FakeImage) => act(() => picture.onerror!())],
    [
      'fails to decode',
      async (picture: FakeImage) => {
        act(() => picture.onload!());
        await act(async () => picture.decodeAnswer.reject(new Error('broken')));
      },
    ],
    [
      'fails once drawn',
      async (picture: FakeImage) => {
        act(() => picture.onload!());
        await act(async () => picture.decodeAnswer.resolve());
        // This error is raised on the img element itself, whose onerror is set only when the cover
        // is revealed.
        fireEvent.error(screen.getByRole('img'));
      },
    ],
  ])('leaves the placeholder when the picture %s', async (_case, failure) => {
    render(<RoomCoverMedia room={room({ coverUrl: 'https://cdn.test/a.png' })} />);
    paint();
    await failure(pictures[0]!);
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByTestId('room-cover-placeholder')).toBeTruthy();
  });
});
