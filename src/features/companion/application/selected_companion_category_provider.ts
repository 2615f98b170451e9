import { notifierProvider } from '../../../platform/container';
import { PerUserSettableNotifier } from './per_user_settable_notifier';

const FIRST_CATEGORY_ID = 'honor';

/** The lobby's selected category id, for the whole run of a sign-in. */
export const selectedCompanionCategoryProvider = notifierProvider(
  () => new PerUserSettableNotifier<string>(FIRST_CATEGORY_ID),
  { name: 'selectedCompanionCategoryProvider' },
);
