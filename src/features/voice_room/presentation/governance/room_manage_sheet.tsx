/*
 * Lists the rows that the menu controller derives for a room and carries out what is tapped. A
 * switch sends its change and leaves the menu open, a link closes the menu and opens its target,
 * and a command asks for confirmation, closes the menu and then runs. Failures of switches and
 * commands come back as outcomes and are shown as toasts.
 */
import { useMemo } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { PlayModeTable } from '../../application/plays/play_mode_table';
import { roomManageControllerProvider } from '../../application/governance/room_manage_controller';
import type { RoomManageCallbacks, RoomManageEntry } from '../../application/governance/room_manage_entry';
import { showGovConfirm } from './gov_confirm_dialog';
import { ROOM_MANAGE_TABLE } from './manage_entries/room_manage_table';
import { RoomManageRowView } from './room_manage_row';
import { useGovToast } from './use_gov_toast';
import styles from './room_manage_sheet.module.css';

/** The room's menu; its switches show the room state and move only when the room stores a change. */
export function RoomManageSheet({
  navigator,
  roomId,
  playModes,
  close,
  callbacks,
}: {
  navigator: AppNavigator;
  roomId: string;
  playModes: PlayModeTable;
  close: () => void;
  callbacks: RoomManageCallbacks;
}) {
  const menu = useMemo(
    () => roomManageControllerProvider(roomId, ROOM_MANAGE_TABLE, playModes),
    [roomId, playModes],
  );
  const { rows } = useWatch(menu);
  const container = useContainer();
  const toast = useGovToast();
  const controller = () => container.read(menu.notifier);

  const setSwitch = async (entry: RoomManageEntry, on: boolean) => {
    // Bound before the request, so a failure can still be shown if the menu closes while it runs.
    const show = toast.result();
    const outcome = await controller().setSwitch(entry, on);
    if (outcome.kind === 'failed') show(outcome.text);
  };
  const tap = async (entry: RoomManageEntry) => {
    const { control } = entry;
    if (control.kind === 'link') {
      // Closes first, so the link's target does not open on top of the menu.
      close();
      void control.open({ navigator, roomId, playModes, callbacks });
      return;
    }
    // The confirmation is asked for commands only; on a cancel the menu stays open beneath it.
    if (control.kind !== 'command' || !(await showGovConfirm(navigator, control.confirm))) return;
    const show = toast.result();
    // The toast and the controller are both taken before `close()`, since the command runs after
    // the menu has been dismissed.
    const menuController = controller();
    close();
    const outcome = await menuController.runCommand(entry);
    if (outcome.kind === 'failed') show(outcome.text);
  };
  return (
    <div className={styles.menu}>
      {rows.map((row) => (
        <RoomManageRowView
          key={row.key}
          row={row}
          onSwitch={(entry, on) => void setSwitch(entry, on)}
          onTap={(entry) => void tap(entry)}
        />
      ))}
    </div>
  );
}
