/*
 * Checks which frame posters are preloaded, and when, by reading the link elements that
 * react-dom's preload adds to the document head. One test goes through a rendering component, the
 * other through a container whose scripted repository answers on demand. Both share the document
 * head, so links have to be cleared between checks.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../../platform/container';
import { FakeNetworkReturn, networkReturnProvider } from '../../../../platform/network_return';
import type { RoomModel } from '../../application/discovery_models';
import { ScriptedRoomRepository, settle } from '../../application/scripted_room_repository.test_support';
import { RoomPage } from '../../data/room_page';
import { roomRepositoryProvider } from '../../data/room_repository';
import { roomFeedProvider } from '../../application/room_feed_controller';
import { preloadFirstRowPictures, preloadFirstRowPicturesOnceListed } from './preload_first_row_pictures';
import { framedRoom, room } from './room_fixtures.test_support';

function Rows({ rooms }: { rooms: readonly RoomModel[] }) {
  // Called in the render body, as the real list does, not in an effect.
  preloadFirstRowPictures(rooms);
  return null;
}

const preloaded = () =>
  [...document.head.querySelectorAll('link[rel="preload"][as="image"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('the first rows’ pictures', () => {
  // The head outlives each rendered tree, so links left there would count in the next test.
  afterEach(() => document.head.replaceChildren());

  it('are asked for while the rows render: the frame posters of the first screen’s three rows, urgently', () => {
    const rooms = [
      framedRoom('r0', 'royal-amethyst', { cover: 'https://cdn.test/c0.jpg' }),
      room({ id: 'r1', cover: 'https://cdn.test/c1.jpg' }),
      framedRoom('r2', 'sakura-rose'),
      // Below the first screen: its poster waits for its row.
      framedRoom('r3', 'imperial-dragon'),
    ];
    render(<Rows rooms={rooms} />);
    // Of the four rooms, r1 has no frame poster and r3 falls outside the first three, which leaves
    // r0 and r2.
    const urgent = [...document.head.querySelectorAll('link[rel="preload"][fetchpriority="high"]')];
    expect(urgent.map((link) => link.getAttribute('href'))).toEqual([
      'https://static.test/assets/room-list-frames/v1/royal-amethyst-wide.png',
      'https://static.test/assets/room-list-frames/v1/sakura-rose-wide.png',
    ]);
    // Covers come with their rows: they do not share the posters' bandwidth.
    expect(preloaded()).toHaveLength(2);
  });

  it('are asked for once the feed answers, before any row renders, and only for its first list', async () => {
    const repo = new ScriptedRoomRepository();
    const container = new ProviderContainer({
      overrides: [
        roomRepositoryProvider.overrideWithValue(repo.asRepository()),
        networkReturnProvider.overrideWithValue(new FakeNetworkReturn()),
      ],
    });
    preloadFirstRowPicturesOnceListed(container);
    // The feed is still empty here, so the call has only registered a listener.
    expect(preloaded()).toEqual([]);
    repo.discover[0]?.answer.complete(new RoomPage([framedRoom('r0', 'lunar-ice')], true));
    await settle();
    expect(preloaded()).toEqual(['https://static.test/assets/room-list-frames/v1/lunar-ice-wide.png']);

    // Drops the lunar-ice link, so that any link found later must come from the refresh.
    document.head.replaceChildren();
    // Not awaited, because the request it starts is answered by hand on the next line.
    void container.read(roomFeedProvider.notifier).refresh();
    repo.discover[1]?.answer.complete(new RoomPage([framedRoom('r9')], true));
    await settle();
    // The listener cancelled itself at the first non-empty list, so the refreshed one asks for
    // nothing.
    expect(preloaded()).toEqual([]);
    container.dispose();
  });
});
