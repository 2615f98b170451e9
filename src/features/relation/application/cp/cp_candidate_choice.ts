import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../../platform/container';
import { cpRepositoryProvider } from '../../data/cp_repository';
import { cpCandidatesListProvider } from './cp_candidates_list';
import { cpOverviewProvider } from './cp_overview_provider';
import { cpPendingProvider } from './cp_pending_provider';
import { cpProvider } from './cp_provider';

const CHECK_FAILED = '暂时无法确认 CP 状态，请重试';

/** Whether a proposal may start now: free, already taken, or the check failed with a text. */
export type CpProposalCheck = { readonly free: true } | { readonly free: false; readonly text: string };

const TAKEN: CpProposalCheck = { free: false, text: '你已有 CP，或发出的求婚仍在等待回应' };

/** Whether a candidate is being chosen: from the check that the user is free until the choice ends. */
export class CpCandidateChoice extends Notifier<boolean> {
  build(): boolean {
    this.ref.watch(signedInUserProvider);
    return false;
  }

  /** Asks the server afresh whether the user is free to propose; null while a check runs. */
  async checkFree(): Promise<CpProposalCheck | null> {
    if (this.state) return null;
    this.state = true;
    try {
      for (const view of [cpProvider, cpPendingProvider, cpOverviewProvider]) this.ref.invalidate(view);
      // Asked here rather than through the holder, which nobody may be watching now.
      const self = this.ref.read(signedInUserProvider)?.id ?? null;
      const overview = await this.ref.read(cpRepositoryProvider).fetchCpOverview(self);
      return overview.bound !== null || overview.outgoing !== null ? TAKEN : { free: true };
    } catch (error) {
      return { free: false, text: ApiException.messageOr(error, CHECK_FAILED) };
    }
  }

  /** Ends a choice; with `reload` the list is read again, so states changed meanwhile show. */
  async chosen({ reload }: { reload: boolean }): Promise<void> {
    this.state = false;
    if (reload) await this.ref.read(cpCandidatesListProvider.notifier).reload();
  }
}

export const cpCandidateChoiceProvider = notifierProvider.autoDispose(() => new CpCandidateChoice(), {
  name: 'cpCandidateChoiceProvider',
});
