/*
 * Lets those who may manage a room set its background, from a catalogue or from a picture of their
 * own. RoomBackgroundSheet checks the right and only then mounts Catalogue, which loads the list
 * and holds both actions. Each action gets its toast function first and reports success or failure
 * through it. The current mark is not stored here but worked out from the watched room state.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { govFailureText } from '../../application/governance/gov_failure_text';
import {
  currentBackground,
  customBackgroundInUse,
  usableBackgrounds,
} from '../../application/governance/room_background_choices';
import { uploadRoomBackground } from '../../application/governance/upload_room_background';
import { voiceRoomControllerProvider } from '../../application/voice_room_controller';
import type { RoomBackground } from '../../domain/room_background';
import { roomBackgroundsProvider } from '../../application/governance/room_backgrounds_provider';
import { GovSheetTitle } from './gov_sheet_title';
import { RoomBackgroundCell, UploadCell } from './room_background_cells';
import { useGovToast } from './use_gov_toast';
import gov from './gov_sheet.module.css';
import styles from './room_background_sheet.module.css';

const FORBIDDEN = '仅房主 / 房管可设置背景';

/** Picks the room's background from the usable catalogue, or uploads one; for owners and managers. */
export function RoomBackgroundSheet({ roomId, close }: { roomId: string; close: () => void }) {
  const state = useWatch(voiceRoomControllerProvider(roomId));
  // Returning before Catalogue is mounted spares a viewer without the right the catalogue request.
  // The state is watched, so losing the right while the sheet is open also replaces the grid with
  // the note.
  if (!state.canManage) {
    return (
      <div className={gov.body}>
        <GovSheetTitle title="背景设置" />
        <p className={gov.note}>仅房主 / 房管可设置房间背景</p>
      </div>
    );
  }
  return (
    <div className={gov.body}>
      <GovSheetTitle title="背景设置" />
      <p className={gov.note}>为房间挑一款沉浸背景,房间内所有人可见</p>
      <Catalogue roomId={roomId} close={close} />
    </div>
  );
}

function Catalogue({ roomId, close }: { roomId: string; close: () => void }) {
  const container = useContainer();
  const state = useWatch(voiceRoomControllerProvider(roomId));
  const catalogue = useWatch(roomBackgroundsProvider);
  const toast = useGovToast();
  // Looks the controller up when an action runs, not once per render.
  const room = () => container.read(voiceRoomControllerProvider(roomId).notifier);

  const select = async (item: RoomBackground) => {
    // Must be taken before close, so that the outcome can still be shown once this sheet is gone.
    const show = toast.result();
    // A pick closes the sheet without waiting for the room, so a refusal appears as a toast with
    // the sheet already gone.
    close();
    try {
      await room().setBackground(item.code, item.resourceUrl);
      show(`已应用「${item.name}」`);
    } catch (error) {
      show(govFailureText(error, FORBIDDEN, '设置失败,请稍后重试'));
    }
  };
  const upload = async () => {
    const show = toast.result();
    try {
      // A false result means no picture was applied, as after a cancelled picker: the sheet stays
      // open and no toast appears.
      if (!(await uploadRoomBackground(container, roomId))) return;
      // Unlike a pick, an upload closes the sheet only after it has succeeded, so a failed one can
      // be tried again right there.
      close();
      show('已应用自定义背景');
    } catch (error) {
      show(govFailureText(error, FORBIDDEN, '上传失败,请稍后重试'));
    }
  };

  return (
    <div className={styles.area}>
      {catalogue.when({
        loading: () => (
          <div className={styles.stateBox}>
            <AppSpinner size={24} stroke={2} color="var(--gov-accent)" label="加载中" />
          </div>
        ),
        // Invalidating the provider makes the watch above load the catalogue again.
        error: () => (
          <div className={styles.stateBox}>
            <p className={gov.note}>背景加载失败</p>
            <button
              type="button"
              className={styles.retry}
              onClick={() => container.invalidate(roomBackgroundsProvider)}
            >
              重试
            </button>
          </div>
        ),
        // The delays rise by 35 ms per item, 35 for the first and 70 for the second, so the cells
        // come in one after another behind the upload cell.
        data: (items) => {
          const usable = usableBackgrounds(items);
          // Matched by identity against the usable items, so both helpers have to return the
          // objects of items and not copies. The search covers all items: a background in use that
          // is not usable marks no cell.
          const current = currentBackground(state, items);
          return (
            <ul className={styles.grid} aria-label="房间背景">
              <li>
                <UploadCell inUse={customBackgroundInUse(state)} onTap={() => void upload()} />
              </li>
              {usable.map((item, index) => (
                <li key={item.code} style={{ animationDelay: `${(index + 1) * 35}ms` }}>
                  <RoomBackgroundCell
                    item={item}
                    current={item === current}
                    onTap={() => void select(item)}
                  />
                </li>
              ))}
            </ul>
          );
        },
      })}
    </div>
  );
}
