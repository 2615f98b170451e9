import type { RoomPlays } from '../../../core/room_session/room_plays_port';
import { routeDef } from '../../../core/router/route_path';
import { VOICE_ROOM_ROUTE } from '../../../core/router/routes';
import { afterNextPaint } from '../../../platform/async/after_next_paint';
import { lazyPage, PendingPageView } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef, RouteMatch } from '../../../platform/navigation/route_match';
import type { RoomEntryParts } from '../application/visit/room_entry_part';
import type { PlayModeTable } from '../application/plays/play_mode_table';
import type { RoomFeaturePlayEntry } from '../application/plays/room_play_entry';
import { VOICE_ROOM_ROUTES, voiceRoomRouteKey } from '../application/voice_room_paths';
import type { RedPacketEntrySlot } from './room_page_rail';
import { RoomLoadingFrame } from './room_loading_frame';
import type { GiftOverlayPort } from './gift_overlay_port';
import type { RoomLotteryViews } from './widgets/room_activity/room_lottery_views';

/** What the room page is handed by the app: views of other features, which the room may not import. */
export interface VoiceRoomParts {
  readonly giftOverlay: GiftOverlayPort;
  readonly redPacketEntry: RedPacketEntrySlot;
  readonly roomEntries: RoomEntryParts;
  readonly playModes: PlayModeTable;
  readonly playEntries: readonly RoomFeaturePlayEntry[];
  readonly lotteryViews: RoomLotteryViews;
  readonly plays: RoomPlays;
}

const RoomRulesPage = lazyPage(() => import('./room_rules/room_rules_page').then((m) => m.RoomRulesPage));

const roomIdOf = (m: RouteMatch) => m.params.roomId ?? '';

// Asking for the room's code appends a preload link per file and starts their fetch on the main
// thread: it waits until the room's loading frame is on the screen, so the tap is answered first.
const afterFramePainted = () => new Promise<void>((done) => afterNextPaint(done));

/**
 * The room page and its rules; the parts load beside the page on first use, the room's own dark
 * frame standing in until they are in.
 */
export function voiceRoomRoutes(loadParts: () => Promise<VoiceRoomParts>): PageRouteDef[] {
  const load = () => Promise.all([import('./voice_room_page'), loadParts()]);
  const VoiceRoomRoute = lazyPage<{ roomId: string }>(() =>
    afterFramePainted()
      .then(load)
      .then(([{ VoiceRoomPage }, parts]) => {
        return function VoiceRoomRoute({ roomId }: { roomId: string }) {
          return (
            <VoiceRoomPage
              roomId={roomId}
              giftOverlay={parts.giftOverlay}
              redPacketEntry={parts.redPacketEntry}
              roomEntries={parts.roomEntries}
              playModes={parts.playModes}
              playEntries={parts.playEntries}
              lotteryViews={parts.lotteryViews}
              plays={parts.plays}
            />
          );
        };
      }),
  );
  return [
    routeDef(
      VOICE_ROOM_ROUTE,
      (m) => (
        <PendingPageView value={<RoomLoadingFrame />}>
          <VoiceRoomRoute roomId={roomIdOf(m)} />
        </PendingPageView>
      ),
      { key: voiceRoomRouteKey },
    ),
    routeDef(VOICE_ROOM_ROUTES.roomRules, () => <RoomRulesPage />),
  ];
}
