/*
 * Connects the room's seat flows to what the user sees: toasts, the microphone prompt, sheets,
 * dialogs and routes. The hook builds a port whose methods open one piece of UI each and, where
 * the flow needs an answer, return it as a promise. `RoomSeatFlows` gets that port and calls it.
 * The port fetches the navigator, toasts and permission context through `deps` on each call, so a
 * long-lived flow does not hold on to those of an old render.
 */
import { useMemo } from 'react';
import { ensureMicWithRationale } from '../../../core/permission/ensure_mic_with_rationale';
import type { PermissionContext } from '../../../core/permission/permission_context';
import { useContainer } from '../../../platform/container';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import type { AppToastBinding } from '../../../shared/toast/use_app_toast';
import type { EmptySeatRowId } from '../domain/empty_seat_rows';
import type { RoomMemberModel, RoomSeatFlowsPort } from '../application/seats/room_seat_flows';
import { RoomSeatFlows } from '../application/seats/room_seat_flows';
import { showComposeSheet } from './compose/show_compose_sheet';
import { showGovSheet } from './governance/show_gov_sheet';
import { showUserCard } from './governance/show_user_card';
import { EmptySeatOwnerSheet } from './sheets/empty_seat_owner_sheet';
import { InvitePickerSheet } from './sheets/invite_picker_sheet';
import { RoomActionSheet } from './sheets/room_action_sheet';
import { REAL_NAME_TITLE, RoomRealNameDialog } from './sheets/room_real_name_dialog';
import { SeatRequestDialog, seatRequestTitle } from './sheets/seat_request_dialog';
import { SUPPORT_ROUTES } from '../../support/application/support_paths';

/**
 * Shared by the empty-seat and invitation sheets; the PK sheet passes no barrier colour.
 */
const SHEET_BARRIER = 'rgba(0, 0, 0, 0.4)';
/**
 * In minutes. The duration sheet's labels and the lookup of its answer both use this order, so a
 * new length needs adding only here.
 */
const PK_MINUTES = [3, 5, 10] as const;

/** What the page hands its seat flows, read afresh at each step. */
export interface RoomSeatFlowsDeps {
  readonly root: AppNavigator;
  readonly toast: AppToastBinding;
  readonly permission: PermissionContext;
}

/** The page's seat flows, speaking through its navigator, toasts and permission prompt. */
export function useRoomSeatFlows(
  roomId: string,
  mounted: () => boolean,
  deps: () => RoomSeatFlowsDeps,
): RoomSeatFlows {
  const container = useContainer();
  // Keeps one flows object across renders. A new identity for `mounted` or `deps` builds another,
  // so callers should pass functions that stay the same.
  return useMemo(() => {
    const port: RoomSeatFlowsPort = {
      mounted,
      toast: { show: (text, options) => deps().toast.show(text, options) },
      resultToast: () => deps().toast.of({ scope: 'result' }),
      askMicrophone: () => ensureMicWithRationale(deps().permission, container),
      // Returns at once without waiting for the answer. Only a yes opens the real-name page; a no
      // or a dismissal with no value does nothing. The navigator is taken once, so the page is
      // pushed on the one that showed the dialog.
      promptRealName: () => {
        const { root } = deps();
        void showDialog<boolean>(root, (close) => <RoomRealNameDialog onAnswer={close} />, {
          label: REAL_NAME_TITLE,
        }).then((verify) => (verify ? root.push(SUPPORT_ROUTES.realName.path()) : undefined));
      },
      // Nothing is awaited here either: a mention made from the card opens the compose sheet with
      // it filled in as the argument.
      showUserCard: (seat) =>
        void showUserCard(deps().root, seat, roomId, {
          onMention: (mention) => void showComposeSheet(deps().root, roomId, mention),
        }),
      showEmptySeatSheet: (seatIndex, rows) =>
        showGovSheet<EmptySeatRowId>(
          deps().root,
          (close) => <EmptySeatOwnerSheet seatIndex={seatIndex} rows={rows} onPick={close} />,
          { label: `${seatIndex} 号麦位`, barrierColor: SHEET_BARRIER },
        ),
      pickInvitee: (seatIndex, candidates) =>
        showGovSheet<RoomMemberModel>(
          deps().root,
          (close) => <InvitePickerSheet seatIndex={seatIndex} candidates={candidates} onInvite={close} />,
          { label: `邀请上 ${seatIndex} 号麦`, barrierColor: SHEET_BARRIER },
        ),
      // The label comes from the same texts as the visible title, so the announced name matches
      // what is shown.
      answerSeatRequest: (event) =>
        showDialog<boolean>(deps().root, (close) => <SeatRequestDialog event={event} onAnswer={close} />, {
          label: seatRequestTitle(event),
        }),
      // Resolves to seconds, although the sheet shows minutes: picking the second row gives index
      // 1, 5 minutes, and so 300. Closing without a pick resolves to undefined.
      pickPkDuration: async () => {
        const index = await showGovSheet<number>(
          deps().root,
          (close) => (
            <RoomActionSheet
              title="发起 PK · 选择时长"
              actions={PK_MINUTES.map((m) => ({ icon: ROOM_ICONS.timer, label: `${m} 分钟` }))}
              onPick={close}
            />
          ),
          { label: '发起 PK · 选择时长' },
        );
        // Index 0 is a valid pick, so both checks compare with undefined.
        const minutes = index === undefined ? undefined : PK_MINUTES[index];
        return minutes === undefined ? undefined : minutes * 60;
      },
    };
    return new RoomSeatFlows(container, roomId, port);
  }, [container, roomId, mounted, deps]);
}
