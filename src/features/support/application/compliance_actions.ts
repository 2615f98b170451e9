/*
 * Sends teen mode and real-name changes to the repository and marks the matching status provider
 * stale afterwards. The three methods share one pattern: await the write, invalidate, return the
 * status the write answered with. A rejected write passes straight to the caller and leaves the
 * cached status alone.
 */
import { provider, type Ref } from '../../../platform/container';
import { complianceRepositoryProvider, type RealNameSubmission } from '../data/compliance_repository';
import type { RealNameStatus } from '../domain/real_name_status';
import type { TeenStatus } from '../domain/teen_status';
import { realNameStatusProvider } from './real_name_status_provider';
import { teenStatusProvider } from './teen_status_provider';

/** The compliance writes pages call; the status shown is read again only after a success. */
export class ComplianceActions {
  constructor(private readonly ref: Pick<Ref, 'read' | 'invalidate'>) {}

  async enableTeen(pin: string): Promise<TeenStatus> {
    const status = await this.ref.read(complianceRepositoryProvider).enableTeen(pin);
    // Must come after the await; invalidating earlier could let a re-read fetch the status from
    // before the write.
    this.ref.invalidate(teenStatusProvider);
    return status;
  }

  async disableTeen(pin: string): Promise<TeenStatus> {
    const status = await this.ref.read(complianceRepositoryProvider).disableTeen(pin);
    this.ref.invalidate(teenStatusProvider);
    return status;
  }

  async submitRealName(submission: RealNameSubmission): Promise<RealNameStatus> {
    const status = await this.ref.read(complianceRepositoryProvider).submitRealName(submission);
    // Only the real-name status is dropped, as this write does not go through the teen mode
    // provider.
    this.ref.invalidate(realNameStatusProvider);
    return status;
  }
}

export const complianceActionsProvider = provider((ref) => new ComplianceActions(ref), {
  name: 'complianceActionsProvider',
});
