/*
 * Feeds the bar the room's fields and connects its buttons to the visit, the room controller and
 * the sheets. Closing the bar only minimises the visit, whereas leaving through the menu exits it
 * fully. At most the first three contributors are shown as avatars, in the order given.
 */
import { memo } from 'react';
import { useContainer } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { showReportSheet } from '../../support/application/show_report_sheet';
import type { PlayModeTable } from '../application/plays/play_mode_table';
import { voiceRoomControllerProvider } from '../application/voice_room_controller';
import type { VoiceRoomState } from '../application/voice_room_state';
import type { SeatModel } from '../domain/seat_model';
import { showRoomManageSheet } from './governance/show_room_manage_sheet';
import { showRoomMembersSheet } from './governance/show_room_members_sheet';
import type { RoomScreenVisit } from './room_screen_visit';
import { shareRoomLink } from './share_room_link';
import { RoomTopBar } from './widgets/room_top_bar';

/** The room's top bar: its name, heat and host, the follow button, the menu and the members. */
export const RoomScreenTopBar = memo(function RoomScreenTopBar({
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
  /**
   * Called at each tap rather than once at render, so a handler reaches the visit current at that
   * moment. With null, closing and leaving do nothing.
   */
  visit: () => RoomScreenVisit | null;
  openProfile: (uid: string) => void;
  playModes: PlayModeTable;
}) {
  const container = useContainer();
  const root = useRootNavigator();
  const toast = useAppToast();
  // The three menu actions are passed in as callbacks, so the manage sheet needs to know nothing
  // of the visit, the share text or the report sheet.
  const showRoomMenu = () => {
    // The toast handle is taken before the sheet opens, because sharing reports its outcome after
    // an asynchronous clipboard write.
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
