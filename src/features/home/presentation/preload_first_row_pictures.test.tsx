/*
 * Calls the preload from a component's render, as a page would, and reads the result from the
 * `<link>` elements that React DOM's `preload` puts into the document head.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RoomModel } from '../application/discovery_models';
import { preloadFirstRowPictures } from './preload_first_row_pictures';
import { framedRoom, room } from './room_fixtures.test_support';

function Rows({ rooms }: { rooms: readonly RoomModel[] }) {
  preloadFirstRowPictures(rooms);
  return null;
}

const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('the first rows’ pictures', () => {
  // The links sit in the head, outside the rendered tree, so unmounting does not remove them.
  afterEach(() => document.head.replaceChildren());

  it('are asked for while the rows render: covers and posters of the first six, safe URLs only', () => {
    // Seven rooms: r6 lies past the sixth row. r1 uses up a row although its http cover is
    // refused, so six rows give five covers and one poster.
    const rooms = [
      framedRoom('r0', 'royal-amethyst', { cover: 'https://cdn.test/c0.jpg' }),
      room({ id: 'r1', cover: 'http://elsewhere.test/c1.jpg' }),
      ...[2, 3, 4, 5, 6].map((i) => room({ id: `r${i}`, cover: `https://cdn.test/c${i}.jpg` })),
    ];
    render(<Rows rooms={rooms} />);
    // Both sides are sorted, so the order of the requests is not checked here.
    expect(preloaded().sort()).toEqual(
      [
        'https://static.test/assets/room-list-frames/v1/royal-amethyst-wide.png',
        'https://cdn.test/c0.jpg',
        'https://cdn.test/c2.jpg',
        'https://cdn.test/c3.jpg',
        'https://cdn.test/c4.jpg',
        'https://cdn.test/c5.jpg',
      ].sort(),
    );
  });
});
