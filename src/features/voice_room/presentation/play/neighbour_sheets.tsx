import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showStandInSheet } from './stand_in_sheet_opener';

/** The room's mini-game page; its games come with the game platform. */
export function openMiniGameSheet(navigator: AppNavigator, _roomId: string): Promise<void> {
  return showStandInSheet(navigator, '小游戏', '房间小游戏即将上线,敬请期待。');
}

/** Reporting a room; the report form comes with the support pages. */
export function showReportSheet(navigator: AppNavigator, _roomId: string): Promise<void> {
  return showStandInSheet(navigator, '举报房间', '举报功能即将上线,如遇违规内容请先离开房间。');
}

/** The room music sheet; songs come with the music release. */
export function showMusicSheet(navigator: AppNavigator, canManage: boolean, _roomId: string): Promise<void> {
  const text = canManage ? '点歌台即将上线,届时房主和房管可在这里管理歌单。' : '点歌台即将上线,敬请期待。';
  return showStandInSheet(navigator, '点歌台', text);
}
