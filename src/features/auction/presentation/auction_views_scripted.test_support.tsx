/*
 * Test helper that draws an auction view over a scripted room and auction. It renders first, then
 * seats people, then pushes the auction state, and returns the scripted parts with the router and
 * a user-event instance so a test can go on changing them.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import type { Override } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import type { GiftItem } from '../../gift/application/gift_types';
import {
  MEMBER,
  OWNER,
  ScriptedAuctionRoom,
  scriptedAuctionContainer,
} from '../application/scripted_auction.test_support';
import type { AuctionUiChange } from '../domain/auction_ui_state';

afterEach(() => {
  cleanup();
  // selfUid is static and outlives a test, so it is put back to the member for tests that never
  // set it.
  ScriptedAuctionRoom.selfUid = MEMBER;
});

type Seated = [index: number, uid: string, nickname: string | null, role?: string];

/** A view over a scripted auction and room, as `selfUid` sees it; the owner is the host. */
export async function drawAuctionView(
  view: ReactNode,
  change: AuctionUiChange = {},
  { selfUid = MEMBER, seated = [] as Seated[], gifts = [] as GiftItem[], overrides = [] as Override[] } = {},
) {
  ScriptedAuctionRoom.selfUid = selfUid;
  const scripted = scriptedAuctionContainer(gifts, overrides);
  const router = renderRoutedApp(scripted.container, { routes: [{ path: '/', build: () => view }] });
  // Lets work already queued by the first render settle, so it is done before the seats and the
  // state are pushed.
  await act(async () => {});
  act(() => scripted.room.seat(...seated));
  // The change is spread last, so a test can override loading, selfUid or isHost as well.
  act(() => scripted.auction.show({ loading: false, selfUid, isHost: selfUid === OWNER, ...change }));
  return { ...scripted, router, user: userEvent.setup() };
}

export const button = (name: string | RegExp, scope: HTMLElement = document.body) =>
  within(scope).getByRole('button', { name }) as HTMLButtonElement;
export const queryButton = (name: string | RegExp) => screen.queryByRole('button', { name });
