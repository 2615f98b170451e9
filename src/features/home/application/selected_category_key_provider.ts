import { ValueNotifier } from '../../../core/room_session/value_notifier';
import { notifierProvider } from '../../../platform/container';

/** The key of the selected category tab; the empty key is "推荐", the unfiltered feed. */
export const selectedCategoryKeyProvider = notifierProvider(() => new ValueNotifier<string>(''), {
  name: 'selectedCategoryKeyProvider',
});
