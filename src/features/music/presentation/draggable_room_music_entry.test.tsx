/*
 * Renders the pill in a routed app whose room and music holders are scripted, then changes them
 * and looks at what a user would see. The room state decides whether the pill is there and which
 * rights it passes on, and the music state decides its label. Changes go through `act` so that
 * React has redrawn before the next check.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import {
  MUSIC_ROOM,
  SELF,
  playlistEntry,
  scriptedMusicContainer,
} from '../application/scripted_music.test_support';
import { DraggableRoomMusicEntry } from './draggable_room_music_entry';

// Loads the sheet's module ahead of the tests, so a later import of it is answered from the module
// cache.
beforeAll(() => import('./music_sheet'));
beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
});
afterEach(cleanup);

/**
 * The signed-in user is either the room's owner or one of its managers, never both, so the two
 * roles can be told apart.
 */
async function drawEntry(owner = false) {
  const scripted = scriptedMusicContainer();
  act(() =>
    scripted.room.set({
      features: new Map([['music', true]]),
      ownerUid: owner ? String(SELF) : '10001',
      managerUids: new Set(owner ? [] : [String(SELF)]),
    }),
  );
  renderRoutedApp(scripted.container, {
    routes: [
      {
        path: '/',
        build: () => <DraggableRoomMusicEntry roomId={MUSIC_ROOM} showStandIn={async () => {}} />,
      },
    ],
  });
  // Lets effects and already resolved promises settle before a test makes its first check.
  await act(async () => {});
  return { ...scripted, user: userEvent.setup() };
}

describe('the room music pill', () => {
  // Both roles start the music with the right to manage, but only the owner is reported as owner.
  it.each([
    ['the owner', true],
    ['a manager', false],
  ])('starts the room music once for %s with the right to manage', async (_name, owner) => {
    const { music } = await drawEntry(owner);
    expect(music.setOwner).toHaveBeenLastCalledWith(owner);
    expect(music.bootstrap).toHaveBeenLastCalledWith(true);
  });

  it('reads "添加歌曲" until a song plays, then its title; a tap opens the sheet', async () => {
    const { music, user } = await drawEntry();
    expect(screen.getByRole('button', { name: '添加歌曲' })).toBeTruthy();
    act(() => music.show({ snapshot: { current: playlistEntry('c'), queue: [] } }));
    await user.click(screen.getByRole('button', { name: '歌tc' }));
    // The lookup waits for the dialog, which need not be there right after the click.
    expect(await screen.findByRole('dialog', { name: '点歌台' })).toBeTruthy();
  });

  it('goes when the room turns its music off, and comes back when it is on again', async () => {
    const { room } = await drawEntry();
    act(() => room.set({ features: new Map([['music', false]]) }));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('room-music-entry')).toBeNull();
    act(() => room.set({ features: new Map([['music', true]]) }));
    expect(screen.getByTestId('room-music-entry')).toBeTruthy();
  });
});
