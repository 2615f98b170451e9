import { Notifier, notifierProvider } from '../../../../platform/container';
import { govFailureText } from './gov_failure_text';
import type { PlayModeTable } from '../plays/play_mode_table';
import type { RoomManageEntry, RoomManageItem, RoomManageRefusal } from './room_manage_entry';
import { roomManageRows, type RoomManageRow } from './room_manage_rows';
import { voiceRoomControllerProvider } from '../voice_room_controller';

export interface RoomManageSnapshot {
  readonly rows: readonly RoomManageRow[];
}

/** What a write of the menu came to: stored, or refused with the toast to show. */
export type RoomManageOutcome =
  { readonly kind: 'stored' } | { readonly kind: 'failed'; readonly text: string };

/** The room menu's rows for the room state, and its writes, each answering what came of it. */
export class RoomManageController extends Notifier<RoomManageSnapshot> {
  constructor(
    private readonly roomId: string,
    private readonly table: readonly RoomManageItem[],
    private readonly playModes: PlayModeTable,
  ) {
    super();
  }

  build(): RoomManageSnapshot {
    const state = this.ref.watch(voiceRoomControllerProvider(this.roomId));
    return { rows: roomManageRows(this.table, state, this.playModes.of(state.mode)) };
  }

  /** Asks the room to move a switch; the row follows once the room stored it. */
  setSwitch(entry: RoomManageEntry, on: boolean): Promise<RoomManageOutcome> {
    const { control } = entry;
    if (control.kind !== 'switch') throw new Error(`${entry.id} is not a switch`);
    return this.write(() => control.change(this.room, on), control.refusal);
  }

  /** Runs a command the user confirmed. */
  runCommand(entry: RoomManageEntry): Promise<RoomManageOutcome> {
    const { control } = entry;
    if (control.kind !== 'command') throw new Error(`${entry.id} is not a command`);
    return this.write(() => control.run(this.room), control.refusal);
  }

  private get room() {
    return this.ref.read(voiceRoomControllerProvider(this.roomId).notifier);
  }

  // The room is read before the write: the menu may close (and this controller go) meanwhile.
  private async write(send: () => Promise<void>, refusal: RoomManageRefusal): Promise<RoomManageOutcome> {
    try {
      await send();
      return { kind: 'stored' };
    } catch (error) {
      return { kind: 'failed', text: govFailureText(error, refusal.forbidden, refusal.failed) };
    }
  }
}

/** One controller per opening of the menu, with the menu's table and the app's play modes. */
export function roomManageControllerProvider(
  roomId: string,
  table: readonly RoomManageItem[],
  playModes: PlayModeTable,
) {
  return notifierProvider.autoDispose(() => new RoomManageController(roomId, table, playModes), {
    name: 'roomManageControllerProvider',
  });
}
