import { Notifier, notifierProvider } from '../../../../platform/container';
import { govFailureText } from './gov_failure_text';
import type { PlayModeTable } from '../plays/play_mode_table';
import { voiceRoomControllerProvider } from '../voice_room_controller';

export interface RoomEditSnapshot {
  readonly name: string;
  readonly notice: string;
  readonly cover: string;
  readonly category: string;
  readonly saving: boolean;
  /** A play mode keeps its own category. */
  readonly showsCategory: boolean;
  readonly canSetPassword: boolean;
}

/**
 * What came of a save or a password change: `refused` is checked before any request and goes with
 * the sheet; `saved` closes it; the others leave it open. Each carries its toast.
 */
export interface RoomEditOutcome {
  readonly kind: 'refused' | 'saved' | 'stored' | 'failed';
  readonly toast: string;
}

const BLANK_NAME = '房间名不能为空';

/** The room edit sheet's fields, from the room as it was when the sheet opened. */
export class RoomEditController extends Notifier<RoomEditSnapshot> {
  constructor(
    private readonly roomId: string,
    private readonly playModes: PlayModeTable,
  ) {
    super();
  }

  build(): RoomEditSnapshot {
    // Read once: later room changes do not reach an open sheet.
    const start = this.ref.read(voiceRoomControllerProvider(this.roomId));
    return {
      name: start.roomName,
      notice: start.notice ?? '',
      cover: start.roomCover ?? '',
      category: start.category,
      saving: false,
      showsCategory: this.playModes.of(start.mode).takesCategory,
      canSetPassword: start.isOwner,
    };
  }

  setName(name: string): void {
    this.state = { ...this.state, name };
  }

  setNotice(notice: string): void {
    this.state = { ...this.state, notice };
  }

  setCover(cover: string): void {
    this.state = { ...this.state, cover };
  }

  setCategory(category: string): void {
    this.state = { ...this.state, category };
  }

  /** Saves trimmed texts with the cover and category; a blank name is refused first. */
  async save(): Promise<RoomEditOutcome> {
    const { name, notice, cover, category } = this.state;
    const trimmed = name.trim();
    if (trimmed === '') return { kind: 'refused', toast: BLANK_NAME };
    this.state = { ...this.state, saving: true };
    const room = this.room;
    try {
      await room.editRoomInfo({ name: trimmed, notice: notice.trim(), cover, category });
      return { kind: 'saved', toast: '房间资料已更新' };
    } catch (error) {
      if (this.ref.mounted) this.state = { ...this.state, saving: false };
      return { kind: 'failed', toast: govFailureText(error, '仅房主/房管可编辑', '保存失败,请稍后重试') };
    }
  }

  /** Sets the typed password; blanks clear it and make the room public. */
  async setPassword(text: string): Promise<RoomEditOutcome> {
    const password = text.trim();
    const room = this.room;
    try {
      await room.setRoomPassword(password);
      return { kind: 'stored', toast: password === '' ? '已清除密码,房间转为公开' : '房间密码已更新' };
    } catch (error) {
      return { kind: 'failed', toast: govFailureText(error, '仅房主可设置密码', '设置失败,请稍后重试') };
    }
  }

  private get room() {
    return this.ref.read(voiceRoomControllerProvider(this.roomId).notifier);
  }
}

/** One controller per opening of the edit sheet. */
export function roomEditControllerProvider(roomId: string, playModes: PlayModeTable) {
  return notifierProvider.autoDispose(() => new RoomEditController(roomId, playModes), {
    name: 'roomEditControllerProvider',
  });
}
