/*
 * Exercises RoomBackgroundLayer together with its real reporter; only the frame scheduler is
 * replaced. Each test renders a.png through the harness, runs the queued frames by hand and
 * compares the reports received or the elements drawn. A report arrives only when frame() runs, so
 * a check placed before that call proves the report waits.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RoomBackgroundLoadState } from './room_background_load_state';
import { RoomBackgroundLayer } from './room_background_layer';

afterEach(cleanup);

/** Frames are run by hand, so a report made "after the frame" shows when it arrives. */
function harness(fallbackAsset?: string) {
  const frames: (() => void)[] = [];
  const reports: [string, RoomBackgroundLoadState][] = [];
  const afterFrame = (fn: () => void) => void frames.push(fn);
  const layer = (url: string) => (
    <RoomBackgroundLayer
      url={url}
      fallbackAsset={fallbackAsset}
      afterFrame={afterFrame}
      onLoadStateChanged={(u, s) => reports.push([u, s])}
    />
  );
  // The padding shows that the layer trims the URL before using it: the reports name it without
  // the spaces.
  const view = render(layer(' https://cdn.test/bg/a.png '));
  const frame = () =>
    act(() => {
      // splice(0) empties the queue before the callbacks run, so one scheduled meanwhile waits for
      // the next frame.
      for (const fn of frames.splice(0)) fn();
    });
  return { reports, frame, show: (url: string) => view.rerender(layer(url)) };
}

const picture = () => screen.queryByTestId('room-background-picture');
const scrims = () => screen.queryByTestId('room-background-scrims');
const fallback = () => screen.queryByTestId('room-background-fallback');

describe('the room background layer', () => {
  it('reports loading, then ready once the picture painted, after the frame; scrims come with ready', () => {
    const { reports, frame } = harness();
    expect(reports).toEqual([]);
    frame();
    expect(reports).toEqual([['https://cdn.test/bg/a.png', 'loading']]);
    expect(scrims()).toBeNull();
    fireEvent.load(picture()!);
    // The load event has only queued its report; the count still holds just the loading one.
    expect(reports).toHaveLength(1);
    frame();
    expect(reports).toEqual([
      ['https://cdn.test/bg/a.png', 'loading'],
      ['https://cdn.test/bg/a.png', 'ready'],
    ]);
    expect(scrims()).not.toBeNull();
  });

  it('a URL replaced while loading is never reported ready', () => {
    const { reports, frame, show } = harness();
    frame();
    const old = picture()!;
    show('https://cdn.test/bg/b.png');
    fireEvent.load(old);
    frame();
    expect(reports).toEqual([
      ['https://cdn.test/bg/a.png', 'loading'],
      ['https://cdn.test/bg/b.png', 'loading'],
    ]);
    // Differs from the current URL by a leading space alone, so after trimming nothing has changed
    // and the count stays at two.
    show(' https://cdn.test/bg/b.png');
    frame();
    expect(reports).toHaveLength(2);
  });

  it('a failed picture is reported once and gives way to the fallback picture with scrims', () => {
    const { reports, frame } = harness('assets/images/bg_ktv_room.png');
    frame();
    fireEvent.error(picture()!);
    frame();
    // A second frame would bring out a repeated failed report, if one had been queued.
    frame();
    expect(reports).toEqual([
      ['https://cdn.test/bg/a.png', 'loading'],
      ['https://cdn.test/bg/a.png', 'failed'],
    ]);
    expect(picture()).toBeNull();
    expect(fallback()?.getAttribute('src')).toMatch(/assets\/images\/bg_ktv_room\.png$/);
    expect(scrims()).not.toBeNull();
  });

  it('a picture from outside the allowed hosts is not loaded and counts as failed', () => {
    const { reports, frame, show } = harness('assets/images/bg_ktv_room.png');
    frame();
    show('http://elsewhere.test/bg.png');
    // One frame delivers both reports, because loading and then failed were queued when the URL
    // changed.
    frame();
    expect(picture()).toBeNull();
    expect(reports.slice(1)).toEqual([
      ['http://elsewhere.test/bg.png', 'loading'],
      ['http://elsewhere.test/bg.png', 'failed'],
    ]);
    expect(fallback()).not.toBeNull();
  });

  it.each([
    ['a fallback picture draws it with scrims', 'assets/images/bg_ktv_room.png', true],
    ['no fallback leaves the drawn background alone', '  ', false],
  ])('an empty URL: %s', (_case, asset, drawn) => {
    const { show } = harness(asset);
    // No frame is run here: with no picture to show, the fallback is chosen in the render itself.
    show('');
    expect(picture()).toBeNull();
    expect(fallback() !== null).toBe(drawn);
    expect(scrims() !== null).toBe(drawn);
  });
});
