/*
 * Mounts the panel in a routed app over a scripted container and hands tests the pieces to drive
 * it. `drawPanel` picks the viewer, lets the panel mount, then fills the seats and the karaoke
 * state, in that order. The query helpers search by role and accessible name.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach } from 'vitest';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import {
  KTV_ROOM,
  MEMBER,
  OWNER,
  ScriptedKtvRoom,
  scriptedKtvContainer,
} from '../application/scripted_ktv.test_support';
import type { Override } from '../../../platform/container';
import type { KtvUiChange } from '../domain/ktv_ui_state';
import { KtvPanel } from './ktv_panel';

afterEach(() => {
  cleanup();
  // `selfUid` is static and outlives a test; without the reset, a test drawn as the owner would
  // change who the next one is.
  ScriptedKtvRoom.selfUid = MEMBER;
});

type Seated = [index: number, uid: string, nickname: string | null];

/** The panel over a scripted karaoke, as `selfUid` sees it; the host when `selfUid` is the owner. */
export async function drawPanel(
  change: KtvUiChange = {},
  {
    selfUid = MEMBER,
    gift = null as { id: string } | null,
    seated = [] as Seated[],
    overrides = [] as Override[],
  } = {},
) {
  // Must precede the mount, since the panel reads the room's uid as it starts.
  ScriptedKtvRoom.selfUid = selfUid;
  const scripted = scriptedKtvContainer(gift, overrides);
  const router = renderRoutedApp(scripted.container, {
    routes: [{ path: '/', build: () => <KtvPanel roomId={KTV_ROOM} /> }],
  });
  await act(async () => {});
  act(() => scripted.room.seat(...seated));
  // `change` is spread last, so a test can override these defaults, for instance with `loading:
  // true`.
  act(() => scripted.ktv.show({ loading: false, selfUid, isHost: selfUid === OWNER, ...change }));
  return { ...scripted, router, user: userEvent.setup() };
}

export const section = (name: string) => screen.getByRole('region', { name });
export const button = (name: string, scope: HTMLElement = document.body) =>
  within(scope).getByRole('button', { name });
export const queryButton = (name: string, scope: HTMLElement = document.body) =>
  within(scope).queryByRole('button', { name });
