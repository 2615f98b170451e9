import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import type { ReportSheetRequest } from '../../application/show_report_sheet';
import { ReportSheet } from './report_sheet';

const BARRIER = 'rgb(0 0 0 / 60%)';

/** Opens the report sheet; true when a report went out and the sheet closed itself. */
export function showReportSheetView(
  navigator: AppNavigator,
  request: ReportSheetRequest,
): Promise<true | undefined> {
  return showModalBottomSheet<true>(navigator, (close) => <ReportSheet {...request} onClose={close} />, {
    label: '举报',
    barrierColor: BARRIER,
  });
}
