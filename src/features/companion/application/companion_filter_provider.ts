import { notifierProvider } from '../../../platform/container';
import { DEFAULT_COMPANION_FILTER, type CompanionFilter } from '../domain/companion_filter';
import { PerUserSettableNotifier } from './per_user_settable_notifier';

/** The lobby's filter, for the whole run of a sign-in; every change reloads the list. */
export const companionFilterProvider = notifierProvider(
  () => new PerUserSettableNotifier<CompanionFilter>(DEFAULT_COMPANION_FILTER),
  { name: 'companionFilterProvider' },
);
