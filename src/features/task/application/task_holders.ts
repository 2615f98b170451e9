import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { taskRepositoryProvider } from '../data/task_repository';

/** The week's sign-in of the signed-in user, asked again for another account. */
export const signinStatusProvider = futureProvider(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.watch(taskRepositoryProvider).fetchSigninStatus();
  },
  { name: 'signinStatusProvider' },
);

/** The signed-in user's tasks, asked again for another account. */
export const taskListProvider = futureProvider(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.watch(taskRepositoryProvider).fetchTasks();
  },
  { name: 'taskListProvider' },
);
