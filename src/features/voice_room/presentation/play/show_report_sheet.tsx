import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showStandInSheet } from './stand_in_sheet_opener';

/** Reporting a room; the report form comes with the support pages. */
export function showReportSheet(navigator: AppNavigator, _roomId: string): Promise<void> {
  return showStandInSheet(navigator, '举报房间', '举报功能即将上线,如遇违规内容请先离开房间。');
}
