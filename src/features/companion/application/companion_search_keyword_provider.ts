import { notifierProvider } from '../../../platform/container';
import { PerUserSettableNotifier } from './per_user_settable_notifier';

/** The provider search's keyword, as the search page last wrote it. */
export const companionSearchKeywordProvider = notifierProvider(
  () => new PerUserSettableNotifier<string>(''),
  {
    name: 'companionSearchKeywordProvider',
  },
);
