import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { roomSpeakerProvider } from '../../../core/room_session/room_speaker_controller';
import { Routes } from '../../../core/router/routes';
import { useContainer, useWatch } from '../../../platform/container';
import { showReportSheet } from '../../support/application/show_report_sheet';
import { useNavigator, useRootNavigator } from '../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { GiftPanel } from '../../gift/application/gift_panel';
import type { RoomSeatFlows } from '../application/room_seat_flows';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import { roomChromePicker } from '../application/room_chrome_picker';
import type { PlayModeTable } from '../application/play_mode_table';
import type { RoomFeaturePlayEntry } from '../application/room_play_entry';
import type { VoiceRoomState } from '../application/voice_room_state';
import type { VoiceSeat } from '../application/voice_seat';
import type { SeatModel } from '../domain/seat_model';
import { VoiceRoomBodyColumn } from './layout/voice_room_body_column';
import { standInOpenerOver } from './play/stand_in_sheet_opener';
import { ReconnectBanner } from './reconnect_banner';
import { RoomFloatingBanners } from './room_floating_banners';
import { showComposeSheet } from './compose/show_compose_sheet';
import { RoomLowerRegion } from './room_lower_region';
import { showRoomManageSheet } from './governance/show_room_manage_sheet';
import { showRoomMembersSheet } from './governance/show_room_members_sheet';
import { RoomBackgroundLayer } from './widgets/room_background_layer';
import type { RoomEntryParts } from '../application/room_entry_part';
import { RoomPageRail, type RedPacketEntrySlot } from './room_page_rail';
import { RoomSeatArea } from './room_seat_area';
import { shareRoomLink } from './share_room_link';
import { openPlayModePanel } from './play/show_play_mode_sheet';
import { showPlaySheet } from './sheets/show_play_sheet';
import { useBackgroundReadiness } from './use_background_readiness';
import { useBannerAnchorPublish } from './use_banner_anchor_publish';
import { VoiceRoomVisualSurface } from './voice_room_visual_surface';
import { RoomBadgesRow } from './widgets/room_badges_row';
import { RoomToolbar } from './widgets/room_toolbar';
import { RoomTopBar } from './widgets/room_top_bar';
import styles from './voice_room_screen.module.css';

/** What the screen asks of the visit that runs behind it. */
export interface RoomScreenVisit {
  minimize(): void;
  exitFully(): Promise<void>;
}

/** The room's screen: background, body column, rail, music entry and entrance banners, wired. */
export function VoiceRoomScreen({
  roomId,
  flows,
  visit,
  redPacketEntry,
  roomEntries,
  playModes,
  playEntries,
}: {
  roomId: string;
  flows: RoomSeatFlows;
  visit: () => RoomScreenVisit | null;
  redPacketEntry: RedPacketEntrySlot;
  roomEntries: RoomEntryParts;
  playModes: PlayModeTable;
  playEntries: readonly RoomFeaturePlayEntry[];
}) {
  const container = useContainer();
  // Not `messages`: the lower region watches the lines, so a chat line draws only the chat.
  const [pickChrome] = useState(roomChromePicker);
  const room = useWatch(voiceRoomControllerProvider(roomId).select(pickChrome));
  const speakerOn = useWatch(roomSpeakerProvider);
  const root = useRootNavigator();
  const navigator = useNavigator();
  const seatArea = useRef<HTMLDivElement>(null);
  const chatPanel = useRef<HTMLDivElement>(null);
  const readRoom = useCallback(
    () => container.read(voiceRoomControllerProvider(roomId)),
    [container, roomId],
  );
  const currentBackground = useCallback(() => readRoom().backgroundUrl, [readRoom]);
  const [readyBackground, onBackgroundState] = useBackgroundReadiness(currentBackground);
  useBannerAnchorPublish(seatArea, chatPanel, roomId, [room, speakerOn, readyBackground]);

  const openProfile = useCallback(
    (uid: string) => void navigator.push(Routes.userProfilePath(uid, { roomId })),
    [navigator, roomId],
  );
  const onSeatTap = useCallback((seat: VoiceSeat) => flows.onSeatTap(seat), [flows]);
  const playMode = playModes.of(room.mode);
  // Stable, so that a seat or a chat line leaves the rail and the music entry undrawn.
  const showStandIn = useMemo(() => standInOpenerOver(navigator), [navigator]);
  const { music: MusicEntry, piano, pkBanner: PkBanner, pianoPerformer } = roomEntries;
  const musicEntry = useMemo(
    () => <MusicEntry roomId={roomId} showStandIn={showStandIn} />,
    [MusicEntry, roomId, showStandIn],
  );

  return (
    <VoiceRoomVisualSurface backgroundUrl={room.backgroundUrl} readyBackgroundUrl={readyBackground}>
      <div className={styles.screen}>
        <RoomBackgroundLayer
          url={room.backgroundUrl.trim()}
          fallbackAsset={playMode.seatStyle.backgroundAsset}
          onLoadStateChanged={onBackgroundState}
        />
        <VoiceRoomBodyColumn
          roomId={roomId}
          reconnectBanner={<ReconnectBanner reconnecting={room.reconnecting} />}
          topBar={
            <ScreenTopBar
              roomId={roomId}
              roomName={room.roomName}
              heat={room.heat}
              topContributors={room.topContributors}
              following={room.following}
              isOwner={room.isOwner}
              host={room.host.seat}
              visit={visit}
              openProfile={openProfile}
              playModes={playModes}
            />
          }
          badgesRowBuilder={(carousel) => (
            <RoomBadgesRow
              nobleBadge={room.nobleBadge}
              rankText={room.rankText}
              charmText={room.charmText}
              trailing={carousel}
            />
          )}
          seatArea={
            <RoomSeatArea
              roomId={roomId}
              room={room}
              onSeatTap={onSeatTap}
              playMode={playMode}
              onOpenPanel={() => void openPlayModePanel(root, playMode, roomId)}
              areaRef={seatArea}
              PianoPerformer={pianoPerformer}
            />
          }
          lowerRegion={
            <RoomLowerRegion
              roomId={roomId}
              PkBanner={PkBanner}
              onUserTap={openProfile}
              chatRef={chatPanel}
            />
          }
          toolbar={
            <ScreenToolbar
              roomId={roomId}
              micOn={room.micOn}
              flows={flows}
              readRoom={readRoom}
              playModes={playModes}
              playEntries={playEntries}
            />
          }
        />
        <RoomPageRail
          roomId={roomId}
          pianoOn={room.featureEnabled('piano')}
          redPacketEntry={redPacketEntry}
          pianoEntry={piano}
          showStandIn={showStandIn}
        />
        {musicEntry}
        <RoomFloatingBanners banners={room.banners} />
      </div>
    </VoiceRoomVisualSurface>
  );
}

const ScreenTopBar = memo(function ScreenTopBar({
  roomId,
  roomName,
  heat,
  topContributors,
  following,
  isOwner,
  host,
  visit,
  openProfile,
  playModes,
}: Pick<VoiceRoomState, 'roomName' | 'heat' | 'topContributors' | 'following' | 'isOwner'> & {
  roomId: string;
  host: SeatModel;
  visit: () => RoomScreenVisit | null;
  openProfile: (uid: string) => void;
  playModes: PlayModeTable;
}) {
  const container = useContainer();
  const root = useRootNavigator();
  const toast = useAppToast();
  const showRoomMenu = () => {
    const result = toast.of({ scope: 'result' });
    void showRoomManageSheet(root, roomId, playModes, {
      onLeave: () => void visit()?.exitFully(),
      onShare: () => void shareRoomLink(roomId, result),
      onReport: () => void showReportSheet(container, root, roomId, 'room'),
    });
  };
  return (
    <RoomTopBar
      roomName={roomName}
      roomId={roomId}
      heat={heat}
      topAvatars={topContributors.slice(0, 3).map((c) => c.avatar)}
      following={following}
      isOwner={isOwner}
      hostName={host.nickname}
      hostAvatar={host.avatarUrl}
      onClose={() => visit()?.minimize()}
      onToggleFollow={() => container.read(voiceRoomControllerProvider(roomId).notifier).toggleFollow()}
      onMoreTap={showRoomMenu}
      onMembersTap={() => void showRoomMembersSheet(root, openProfile, roomId)}
    />
  );
});

const ScreenToolbar = memo(function ScreenToolbar({
  roomId,
  micOn,
  flows,
  readRoom,
  playModes,
  playEntries,
}: {
  roomId: string;
  micOn: boolean;
  flows: RoomSeatFlows;
  readRoom: () => VoiceRoomState;
  playModes: PlayModeTable;
  playEntries: readonly RoomFeaturePlayEntry[];
}) {
  const container = useContainer();
  const root = useRootNavigator();
  const speakerOn = useWatch(roomSpeakerProvider);
  return (
    <RoomToolbar
      micOn={micOn}
      speakerOn={speakerOn}
      onMicTap={() => void flows.toggleMic()}
      onGiftTap={() => void GiftPanel.show(container, root, roomId)}
      onMoreTap={() => void showPlaySheet(root, readRoom, flows, playModes, playEntries)}
      onInputTap={() => void showComposeSheet(root, roomId)}
      onSpeakerTap={() => container.read(roomSpeakerProvider.notifier).toggle()}
    />
  );
});
