import { notifierProvider } from '../../../platform/container';
import { PerUserSettableNotifier } from './per_user_settable_notifier';

/** The dispatch hall's category id, null for all; it outlives the hall's page for the sign-in's run. */
export const dispatchHallCategoryProvider = notifierProvider(
  () => new PerUserSettableNotifier<string | null>(null),
  { name: 'dispatchHallCategoryProvider' },
);
