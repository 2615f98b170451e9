import { SettableNotifier } from '../../../core/room_session/settable_notifier';
import { notifierProvider } from '../../../platform/container';

/** The key of the selected category tab; the empty key is "推荐", the unfiltered feed. */
export const selectedCategoryKeyProvider = notifierProvider(() => new SettableNotifier<string>(''), {
  name: 'selectedCategoryKeyProvider',
});
