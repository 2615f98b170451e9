import { provider, type ProviderReader } from '../../../platform/container';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import type { ReportTargetType } from '../domain/report_target_type';

export interface ReportSheetRequest {
  readonly targetType: ReportTargetType;
  readonly targetId: string;
  readonly targetName: string | null;
}

export type ShowReportSheetView = (
  navigator: AppNavigator,
  request: ReportSheetRequest,
) => Promise<true | undefined>;

/**
 * Loads the sheet, a view of this feature's presentation, which its application may not import:
 * the app's composition hands the loader in.
 */
export const reportSheetLoaderProvider = provider<() => Promise<ShowReportSheetView>>(
  () => () => Promise.reject(new Error('the report sheet is handed in by the app composition')),
  { name: 'reportSheetLoaderProvider' },
);

/**
 * The one way to report a room, a user or a chat partner: opens the report sheet over
 * `navigator`; true when a report went out, undefined when the sheet was closed otherwise.
 */
export async function showReportSheet(
  app: ProviderReader,
  navigator: AppNavigator,
  targetId: string,
  targetType: ReportTargetType,
  { targetName = null }: { targetName?: string | null } = {},
): Promise<true | undefined> {
  const show = await app.read(reportSheetLoaderProvider)();
  return show(navigator, { targetType, targetId, targetName });
}
