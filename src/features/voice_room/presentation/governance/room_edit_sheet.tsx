/*
 * Draws the sheet that edits a room's profile. The form state watched from the edit controller
 * feeds the fields and decides whether the title bar shows the save button or a spinner, so no
 * second save can be tapped while one runs. Saving and setting the password go through one action
 * hook, which calls the same controller and closes the sheet after a successful save.
 */
import { useMemo } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { useKeyboardInset } from '../../../../shared/components/layout/use_keyboard_inset';
import type { PlayModeTable } from '../../application/plays/play_mode_table';
import { roomEditControllerProvider } from '../../application/governance/room_edit_controller';
import { GovSheetTitle } from './gov_sheet_title';
import { RoomEditFields } from './room_edit_fields';
import { useRoomEditActions } from './use_room_edit_actions';
import styles from './room_edit_sheet.module.css';

/**
 * Added to the keyboard inset under the last field: an inset of 300 gives 316 px of padding, an
 * inset of 0 gives 16.
 */
const KEYBOARD_GAP_PX = 16;

/** Edits the room's name, announcement, cover and category; the owner also sets the password. */
export function RoomEditSheet(props: {
  navigator: AppNavigator;
  roomId: string;
  playModes: PlayModeTable;
  close: () => void;
}) {
  const { roomId, playModes } = props;
  // The watch and the notifier read below share this provider object, rebuilt only when the room
  // or the play modes change.
  const edit = useMemo(() => roomEditControllerProvider(roomId, playModes), [roomId, playModes]);
  const form = useWatch(edit);
  const container = useContainer();
  // Read at each call rather than held from an earlier render.
  const controller = () => container.read(edit.notifier);
  const actions = useRoomEditActions(props, controller);
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.sheet}>
      <GovSheetTitle
        title="编辑房间资料"
        trailing={
          form.saving ? (
            <span className={styles.savingSlot}>
              <AppSpinner size={16} stroke={2} color="var(--gov-accent)" label="保存中" />
            </span>
          ) : (
            <button type="button" className={styles.save} onClick={() => void actions.save()}>
              保存
            </button>
          )
        }
      />
      <div className={styles.content} style={{ paddingBottom: keyboard + KEYBOARD_GAP_PX }}>
        <RoomEditFields
          form={form}
          controller={controller}
          onSetPassword={() => void actions.setPassword(form.saving)}
        />
      </div>
    </div>
  );
}
