import type { StandInOpener } from '../../voice_room/application/room_entry_part';

/** The room music sheet; songs come with the music release. */
export function showMusicSheet(showStandIn: StandInOpener, canManage: boolean): Promise<void> {
  const text = canManage ? '点歌台即将上线,届时房主和房管可在这里管理歌单。' : '点歌台即将上线,敬请期待。';
  return showStandIn('点歌台', text);
}
