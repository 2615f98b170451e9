/*
 * Drives the opener hook through its waits by hand: the campaign fetch and the timeline check both
 * give their resolvers to the tests, which settle them in order and can change the session in
 * between. Probe runs the hook inside a real container and router and publishes the opener through
 * `open`. The outcome is read from the router's location and the openInRoom mock, so a refusal
 * shows as no push and no call.
 */
import { act, cleanup, render } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { viewingRoomIdProvider } from '../../../../core/room_session/viewing_room_id_provider';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterContext } from '../../../../platform/navigation/navigation_context';
import {
  BroadcastController,
  broadcastControllerProvider,
  type LiveBroadcast,
} from '../../../broadcast/application/broadcast_controller';
import { lotteryCampaignFetchProvider } from '../../application/lottery_campaign_fetch_provider';
import { LotteryBannerObstructions } from '../../application/lottery_banner_obstructions';
import type { LotteryBannerTimelineController } from '../../application/lottery_banner_timeline_controller';
import { lotteryUserIdProvider } from '../../application/lottery_user_id_provider';
import type { LotteryAwardBanner } from '../../domain/lottery_award_banner';
import type { LotteryBannerTimelineItem } from '../../domain/lottery_banner_timeline';
import { lotteryCampaign, type LotteryCampaign } from '../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../domain/lottery_enumerations';
import { useAwardBannerOpener } from './use_award_banner_opener';

/**
 * Reports no broadcast until show() sets one, so a test can put a broadcast on air between the tap
 * and the hook's last check.
 */
class QuietBroadcast extends BroadcastController {
  override build(): LiveBroadcast | null {
    return null;
  }
  show(live: LiveBroadcast | null): void {
    this.state = live;
  }
}

/**
 * The hook reads just the campaign code from the award, so the cast leaves the other fields out;
 * the item as a whole goes to the stubbed timeline check.
 */
const ITEM: LotteryBannerTimelineItem = {
  lane: 0,
  startsAt: 0,
  endsAt: 1,
  award: { eventId: 'e1', campaignCode: 'egg' } as LotteryAwardBanner,
};
/**
 * The defaults pass the hook's checks on the campaign, so a test that overrides one field knows
 * which condition caused the refusal.
 */
const campaignOf = (fields: Partial<Parameters<typeof lotteryCampaign>[0]> = {}) =>
  lotteryCampaign({
    code: 'egg',
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
    ...fields,
  });

/**
 * Each campaign read stays pending until a test calls its resolve. The length also counts the taps
 * that got past the checks made before the first wait.
 */
let fetches: Array<{ code: string; roomId: number | null; resolve: (c: LotteryCampaign) => void }>;
/**
 * Pending timeline checks; answering the first with false plays a slot that ran out during the
 * campaign read.
 */
let checks: Array<(open: boolean) => void>;
let open: (item: LotteryBannerTimelineItem) => Promise<void>;

const controller = {
  canOpen: () => new Promise<boolean>((resolve) => checks.push(resolve)),
} as unknown as LotteryBannerTimelineController;

function Probe({
  openInRoom,
  onOpener,
}: {
  openInRoom: (navigator: unknown, path: string) => Promise<void>;
  onOpener: (open: (item: LotteryBannerTimelineItem) => Promise<void>) => void;
}) {
  const opener = useAwardBannerOpener(controller, openInRoom);
  // Without a dependency list this runs after each render, so `open` holds the newest closure of
  // the hook.
  useEffect(() => onOpener(opener));
  return null;
}

/**
 * Mounts the hook for a signed-in user, since a null user id would make it ignore the tap.
 * `viewing` is the room id as a string, and null means outside a room.
 */
function setUp(viewing: string | null = null) {
  const container = new ProviderContainer({
    overrides: [
      lotteryUserIdProvider.overrideWithValue('10001'),
      appLifecycleProvider.overrideWithValue(new FakeAppLifecycle()),
      broadcastControllerProvider.overrideWith(() => new QuietBroadcast()),
      lotteryCampaignFetchProvider.overrideWithValue(
        (code: string, roomId: number | null) =>
          new Promise<LotteryCampaign>((resolve) => fetches.push({ code, roomId, resolve })),
      ),
    ],
  });
  container.read(viewingRoomIdProvider.notifier).set(viewing);
  const router = new AppRouter({
    routes: [
      { path: '/', build: () => null },
      { path: '/lottery/:code', build: () => null },
      { path: '/elsewhere', build: () => null },
    ],
    errorBuilder: () => null,
  });
  const openInRoom = vi.fn(async () => {});
  render(
    <ContainerScope container={container}>
      <RouterContext value={router}>
        <Probe
          openInRoom={openInRoom}
          onOpener={(opener) => {
            open = opener;
          }}
        />
      </RouterContext>
    </ContainerScope>,
  );
  return { container, router, openInRoom };
}

/** Taps, answers the campaign read and the timeline check; an opened page stays open, so only a refusal ends. */
async function tap(campaign: LotteryCampaign, canOpen: boolean, meanwhile: () => void = () => {}) {
  // Not awaited, because the opener is itself waiting for answers given further down; awaiting it
  // here would hang the test.
  void open(ITEM);
  // The hook imports two modules before it fetches, so the read turns up some ticks later and has
  // to be polled for.
  await vi.waitFor(() => expect(fetches).toHaveLength(1));
  fetches[0]!.resolve(campaign);
  await vi.waitFor(() => expect(checks).toHaveLength(1));
  // Runs after the tap's snapshot and before the slot's answer, so a change made here is one the
  // hook must notice in its second snapshot.
  act(meanwhile);
  checks[0]!(canOpen);
  // Lets the remaining promise callbacks run before the assertions. Without this pause an "opens
  // nothing" test could pass before the hook had decided.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(() => {
  fetches = [];
  checks = [];
  LotteryBannerObstructions.resetForTests();
});
afterEach(() => cleanup());

describe('opening a tapped award banner', () => {
  it('pushes the game page outside a room', async () => {
    const { router, openInRoom } = setUp();
    await tap(campaignOf(), true);
    expect(router.currentLocation.uri).toBe('/lottery/egg');
    expect(openInRoom).not.toHaveBeenCalled();
  });

  it("opens the room's activity sheet in a room, with the room", async () => {
    const { router, openInRoom } = setUp('12');
    await tap(campaignOf(), true);
    // The room id '12' is converted on the way: the fetch receives the number 12, and the path
    // carries it back as text.
    expect(fetches[0]).toMatchObject({ code: 'egg', roomId: 12 });
    expect(openInRoom).toHaveBeenCalledWith(router.root, '/lottery/egg?roomId=12');
    expect(router.currentLocation.uri).toBe('/');
  });

  it.each([
    ['the slot is over', campaignOf(), false, () => {}],
    ['the campaign has ended', campaignOf({ phase: LotteryPhase.ended }), true, () => {}],
    ['the campaign is a preview', campaignOf({ extra: { catalogFallback: true } }), true, () => {}],
  ])('opens nothing when %s', async (_, campaign, canOpen, meanwhile) => {
    const { router, openInRoom } = setUp();
    await tap(campaign, canOpen, meanwhile);
    expect([router.currentLocation.uri, openInRoom.mock.calls.length]).toEqual(['/', 0]);
  });

  it.each([
    ['the user went elsewhere', (s: ReturnType<typeof setUp>) => s.router.go('/elsewhere')],
    [
      'a broadcast went on air',
      (s: ReturnType<typeof setUp>) =>
        (s.container.read(broadcastControllerProvider.notifier) as QuietBroadcast).show({} as LiveBroadcast),
    ],
    [
      'a room was entered',
      (s: ReturnType<typeof setUp>) => s.container.read(viewingRoomIdProvider.notifier).set('3'),
    ],
  ])('opens nothing when %s during the waits', async (_, change) => {
    const s = setUp();
    await tap(campaignOf(), true, () => change(s));
    // Compared with the game path and not with '/', because one of the cases moves the router to
    // '/elsewhere' itself.
    expect(s.router.currentLocation.uri).not.toBe('/lottery/egg');
    expect(s.openInRoom).not.toHaveBeenCalled();
  });

  it('ignores a tap while banners are obstructed, or while another opening is under way', async () => {
    setUp();
    const owner = {};
    LotteryBannerObstructions.instance.set(owner, true);
    // Here the opener can be awaited: an obstructed tap returns before its first wait, so nothing
    // is left pending.
    await act(() => open(ITEM));
    expect(fetches).toHaveLength(0);
    LotteryBannerObstructions.instance.set(owner, false);
    void open(ITEM);
    // The first call sets the busy flag before it waits for anything, so this one, made in the
    // same tick, returns at once.
    void open(ITEM);
    await vi.waitFor(() => expect(fetches).toHaveLength(1));
    // Gives a second fetch time to appear; the count of 1 above could have been read too early to
    // catch it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetches).toHaveLength(1);
  });

  it('ignores a tap in a room whose id is not a positive number', async () => {
    // Number('007') would give 7, so the hook has to test the string itself, which must start with
    // a digit from 1 to 9.
    setUp('007');
    await act(() => open(ITEM));
    expect(fetches).toHaveLength(0);
  });
});
