import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { feedbackRepositoryProvider } from '../data/feedback_repository';

/** The signed-in user's feedback, kept until a send, a pull or the next account; none signed out. */
export const myFeedbackProvider = futureProvider(
  async (ref) => {
    if (!ref.watch(signedInUserProvider)) return [];
    return ref.watch(feedbackRepositoryProvider).fetchMyFeedback();
  },
  { name: 'myFeedbackProvider' },
);
