import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { reportRepositoryProvider } from '../data/report_repository';

/** The signed-in user's reports, kept until a submit, a pull or the next account; none signed out. */
export const myReportsProvider = futureProvider(
  async (ref) => {
    if (!ref.watch(signedInUserProvider)) return [];
    return ref.watch(reportRepositoryProvider).fetchMyReports();
  },
  { name: 'myReportsProvider' },
);
