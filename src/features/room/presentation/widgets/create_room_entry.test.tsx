/*
 * Checks the home page's create-room button in a small app with a signed-in user and a fake
 * repository. One test follows its visibility as the user's open room goes away; the others press
 * it and release inside or outside its box. Both helpers run in act, so the renders they cause are
 * finished before anything is asserted.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { myActiveRoomProvider } from '../../application/my_active_room_provider';
import { createRoomRepositoryProvider, type CreateRoomRepository } from '../../data/create_room_repository';
import type { MyActiveRoom } from '../../data/my_active_room';
import { CreateRoomFab } from './create_room_entry';
import { ORDINARY_ONLY } from '../../../voice_room/application/plays/play_mode_table';

afterEach(cleanup);
// The form loads on first tap: load it once here so that a tap opens it at once.
beforeAll(() => import('../show_create_room_sheet'), 10_000);

/**
 * The room is passed inside an object, not as a bare value, because the repository reads
 * mine.current at each fetch. A test can then change it and invalidate the provider to play a room
 * that has closed.
 */
function showFab(mine: { current: MyActiveRoom | null }) {
  const repository = {
    fetchMyActiveRoom: async () => mine.current,
    loadLastDraft: () => null,
  } as unknown as CreateRoomRepository;
  const container = new ProviderContainer({
    overrides: [
      createRoomRepositoryProvider.overrideWithValue(repository),
      signedInUserProvider.overrideWithValue({ id: '10003' }),
    ],
  });
  const router = new AppRouter({
    routes: [{ path: '/', build: () => <CreateRoomFab loadPlayModes={async () => ORDINARY_ONLY} /> }],
    errorBuilder: () => null,
  });
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  return container;
}

/** Once the user's open room is known. */
const roomKnown = (container: ProviderContainer) => act(() => container.read(myActiveRoomProvider.future));
/** Once a tap's form, whose code is loaded already, had its turn to open. */
const tapHandled = () =>
  act(async () => {
    // Resolves from the modules already loaded; the zero timeout after it lets the promise
    // callbacks still queued run. The case that expects no dialog needs this, as it has no element
    // to wait for.
    await import('../show_create_room_sheet');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const pointer = (x: number, y: number) => ({ clientX: x, clientY: y, pointerId: 1 });

describe('the create-room button', () => {
  it('hides while the user has a room open and comes back once it is gone', async () => {
    const mine = { current: { roomId: '7', name: '', cover: null } as MyActiveRoom | null };
    const container = showFab(mine);
    await roomKnown(container);
    expect(screen.queryByRole('button', { name: '创建房间' })).toBeNull();
    mine.current = null;
    // Changing mine alone would not be noticed; invalidating makes the provider fetch again, and
    // roomKnown then waits for the new answer.
    act(() => container.invalidate(myActiveRoomProvider));
    await roomKnown(container);
    expect(screen.getByRole('button', { name: '创建房间' })).toBeTruthy();
  });

  // The test DOM does no layout, so the button's box is all zeros. A release at x 0 lies on its
  // edge and counts as inside, while x 500 is outside.
  it.each([
    ['released outside opens nothing', 500, 0],
    ['released inside opens the form', 0, 1],
  ])('%s', async (_case, x, sheets) => {
    showFab({ current: null });
    const button = await screen.findByRole('button', { name: '创建房间' });
    fireEvent.pointerDown(button, pointer(0, 0));
    // fireEvent sends this one event and no click after it, so an opened form can only come from
    // the release handler.
    fireEvent.pointerUp(button, pointer(x, 0));
    await tapHandled();
    expect(screen.queryAllByRole('dialog', { name: '创建房间' })).toHaveLength(sheets);
  });
});
