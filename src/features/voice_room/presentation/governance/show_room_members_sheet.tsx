import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { RoomMembersSheet } from './room_members_sheet';
import { GOV_BARRIER } from './show_gov_sheet';

const MEMBERS_SHEET_SIZE = { initial: 0.62, min: 0.4, max: 0.9 } as const;

/** Opens the online members list; a tap on a member closes it and hands the uid on. */
export async function showRoomMembersSheet(
  navigator: AppNavigator,
  onMemberTap: (uid: string) => void,
  roomId: string,
): Promise<void> {
  await showModalBottomSheet<void>(
    navigator,
    (close) => (
      <RoomMembersSheet
        roomId={roomId}
        onMemberTap={(uid) => {
          close();
          onMemberTap(uid);
        }}
      />
    ),
    { barrierColor: GOV_BARRIER, label: '在线成员', size: MEMBERS_SHEET_SIZE },
  );
}
