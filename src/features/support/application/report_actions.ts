/*
 * Sends a report through the repository and then invalidates the provider of the user's reports,
 * so the list is not left without it.
 */
import { provider, type ProviderReader, type Ref } from '../../../platform/container';
import { reportRepositoryProvider, type ReportDraft } from '../data/report_repository';
import type { ReportRecord } from '../domain/report_record';
import { myReportsProvider } from './my_reports_provider';

export type { ReportDraft };

/** Submits a report; a success makes "我的举报" fetch again. */
export class ReportActions {
  constructor(private readonly ref: ProviderReader & Pick<Ref, 'invalidate'>) {}

  async submit(draft: ReportDraft): Promise<ReportRecord> {
    const record = await this.ref.read(reportRepositoryProvider).submitReport(draft);
    // Reached only after the submit resolved; a rejection goes to the caller and leaves the list
    // as it was.
    this.ref.invalidate(myReportsProvider);
    return record;
  }
}

export const reportActionsProvider = provider((ref) => new ReportActions(ref), {
  name: 'reportActionsProvider',
});
