/*
 * Ties one room visit to the life of the mounted page. An effect creates the visit, starts it, and
 * joins after the first frame; its cleanup disposes of it. Between those, app resumes and route
 * changes are passed to the visit through a ref. The seat flows are made during render and handed
 * to both the visit's page and the screen, so the two share one object.
 */
import { useCallback, useEffect, useRef } from 'react';
import { roomPlaysProvider, type RoomPlays } from '../../../core/room_session/room_plays_port';
import { usePermissionContext } from '../../../core/permission/use_permission_context';
import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { useContainer } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { useNavigator, useRootNavigator } from '../../../platform/navigation/navigation_context';
import { useRouteAware } from '../../../platform/navigation/use_route_aware';
import { useLatest } from '../../../platform/use_latest';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { RoomVisit } from '../application/visit/room_visit';
import type { PlayModeTable } from '../application/plays/play_mode_table';
import type { RoomFeaturePlayEntry } from '../application/plays/room_play_entry';
import type { GiftOverlayPort } from './gift_overlay_port';
import { roomVisitPageOf } from './room_visit_page_of';
import type { RoomEntryParts } from '../application/visit/room_entry_part';
import type { RedPacketEntrySlot } from './room_page_rail';
import { RoomLotteryViewsScope, type RoomLotteryViews } from './widgets/room_activity/room_lottery_views';
import { useRoomSeatFlows } from './use_room_seat_flows';
import { VoiceRoomScreen } from './voice_room_screen';

/** The screen of one voice room; the visit runs in `RoomVisit`, the seat flows in `RoomSeatFlows`. */
export function VoiceRoomPage({
  roomId,
  giftOverlay,
  redPacketEntry,
  roomEntries,
  playModes,
  playEntries,
  lotteryViews,
  plays,
}: {
  roomId: string;
  giftOverlay: GiftOverlayPort;
  redPacketEntry: RedPacketEntrySlot;
  lotteryViews: RoomLotteryViews;
  roomEntries: RoomEntryParts;
  playModes: PlayModeTable;
  playEntries: readonly RoomFeaturePlayEntry[];
  plays: RoomPlays;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const root = useRootNavigator();
  const toast = useAppToast();
  const permission = usePermissionContext();
  // Filled by the effect below, so it is null during the first render and after cleanup; readers
  // must allow for that.
  const visitRef = useRef<RoomVisit | null>(null);
  const latest = useLatest({ navigator, root, toast, permission, giftOverlay });
  const pageMounted = useRef(false);
  // Stable for the whole life of the page, because the seat flows are rebuilt whenever this
  // function changes.
  const isPageMounted = useCallback(() => pageMounted.current, []);
  const flows = useRoomSeatFlows(roomId, isPageMounted, latest);

  useEffect(() => {
    // Belongs to this run of the effect, unlike `pageMounted`. When `roomId` changes, the ref
    // turns true again for the new visit, while a late step of the old visit still finds its own
    // flag false.
    let mounted = true;
    pageMounted.current = true;
    const isMounted = () => mounted;
    // The plays are provided before the visit is created and started, so they are in place for
    // whatever it does first.
    container.read(roomPlaysProvider.notifier).provide(plays);
    const page = roomVisitPageOf({ container, mounted: isMounted, latest, flows });
    const visit = new RoomVisit(container, roomId, page);
    visitRef.current = visit;
    visit.start();
    const lifecycle = container.read(appLifecycleProvider).listen((state) => {
      if (state === 'resumed') visit.resumed();
    });
    // After the first frame, as the page is drawn.
    const frame = requestAnimationFrame(() => {
      // Asked when the frame runs, not when it is scheduled, since the visit may have changed in
      // between. A failed join is logged rather than left as an unhandled rejection.
      if (visit.canJoinRoom)
        void visit.join().catch((e: unknown) => debugLog('VoiceRoom', `join: ${String(e)}`));
    });
    // The flags drop first, so anything still running sees the page as gone before the visit is
    // disposed of. Cancelling the frame stops a join that has not begun. React does not wait for
    // `dispose`, hence its own catch.
    return () => {
      mounted = false;
      pageMounted.current = false;
      cancelAnimationFrame(frame);
      lifecycle.cancel();
      // Clears the ref only while it still points to this visit.
      if (visitRef.current === visit) visitRef.current = null;
      void visit.dispose().catch((e: unknown) => debugLog('VoiceRoom', `leave: ${String(e)}`));
    };
  }, [container, roomId, latest, flows, plays]);

  // Being covered by another route only marks the room as not in view; the visit ends in the
  // effect's cleanup. The optional calls cover route events that arrive while no visit exists.
  useRouteAware({
    onPush: () => visitRef.current?.setViewingVisible(true),
    onUncovered: () => visitRef.current?.setViewingVisible(true),
    onCovered: () => visitRef.current?.setViewingVisible(false),
    onPop: () => visitRef.current?.popped(),
  });

  // The screen gets the visit as a getter, because the ref is filled after this render and filling
  // it draws nothing.
  return (
    <RoomLotteryViewsScope views={lotteryViews}>
      <VoiceRoomScreen
        roomId={roomId}
        flows={flows}
        visit={() => visitRef.current}
        redPacketEntry={redPacketEntry}
        roomEntries={roomEntries}
        playModes={playModes}
        playEntries={playEntries}
      />
    </RoomLotteryViewsScope>
  );
}
