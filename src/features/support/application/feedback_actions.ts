/*
 * Submits a feedback draft and then invalidates the user's feedback list, handing the created
 * record back to the caller. When the submission rejects, the error propagates and the list stays
 * as it was.
 */
import { provider, type ProviderReader, type Ref } from '../../../platform/container';
import { feedbackRepositoryProvider, type FeedbackDraft } from '../data/feedback_repository';
import type { FeedbackRecord } from '../domain/feedback_record';
import { myFeedbackProvider } from './my_feedback_provider';

/**
 * Re-exported so that callers can type a draft without importing from the data layer.
 */
export type { FeedbackDraft };

/** Sends a feedback; a success makes "我的反馈" fetch again. */
export class FeedbackActions {
  constructor(private readonly ref: ProviderReader & Pick<Ref, 'invalidate'>) {}

  async submit(draft: FeedbackDraft): Promise<FeedbackRecord> {
    const record = await this.ref.read(feedbackRepositoryProvider).submitFeedback(draft);
    this.ref.invalidate(myFeedbackProvider);
    return record;
  }
}

export const feedbackActionsProvider = provider((ref) => new FeedbackActions(ref), {
  name: 'feedbackActionsProvider',
});
