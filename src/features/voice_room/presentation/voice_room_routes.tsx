import { routeDef } from '../../../core/router/route_path';
import { VOICE_ROOM_ROUTE } from '../../../core/router/routes';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import type { PageRouteDef, RouteMatch } from '../../../platform/navigation/route_match';
import { VOICE_ROOM_ROUTES } from '../application/voice_room_paths';
import type { RedPacketEntrySlot } from './room_page_rail';
import type { GiftOverlayPort } from './voice_room_page';

/** What the room page is handed by the app: views of other features, which the room may not import. */
export interface VoiceRoomParts {
  readonly giftOverlay: GiftOverlayPort;
  readonly redPacketEntry: RedPacketEntrySlot;
}

const RoomRulesPage = lazyPage(() => import('./room_rules/room_rules_page').then((m) => m.RoomRulesPage));

const PkHistoryPage = lazyPage<{ roomId: string }>(() =>
  import('./play/pk_views').then((m) => m.PkHistoryPage),
);

const roomIdOf = (m: RouteMatch) => m.params.roomId ?? '';

/** The room page, its rules and its PK records; the parts load beside the page on first use. */
export function voiceRoomRoutes(loadParts: () => Promise<VoiceRoomParts>): PageRouteDef[] {
  const VoiceRoomRoute = lazyPage<{ roomId: string }>(() =>
    Promise.all([import('./voice_room_page'), loadParts()]).then(([{ VoiceRoomPage }, parts]) => {
      return function VoiceRoomRoute({ roomId }: { roomId: string }) {
        return (
          <VoiceRoomPage
            roomId={roomId}
            giftOverlay={parts.giftOverlay}
            redPacketEntry={parts.redPacketEntry}
          />
        );
      };
    }),
  );
  return [
    routeDef(VOICE_ROOM_ROUTE, (m) => <VoiceRoomRoute roomId={roomIdOf(m)} />, {
      key: (m) => `room:${roomIdOf(m)}`,
    }),
    routeDef(VOICE_ROOM_ROUTES.pkHistory, (m) => <PkHistoryPage roomId={roomIdOf(m)} />, {
      fullscreenDialog: true,
    }),
    routeDef(VOICE_ROOM_ROUTES.roomRules, () => <RoomRulesPage />),
  ];
}
