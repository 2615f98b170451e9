import { provider } from '../../../../platform/container';
import type { WornDressItem } from '../../data/worn_dress_item';
import { wornDressProvider } from '../../data/worn_dress_provider';

/** The chat bubble a user wears; none while the set loads, when it failed, or for no user. */
export const wornChatBubbleProvider = provider.autoDispose.family(
  (ref, uid: string): WornDressItem | null =>
    uid === '' ? null : (ref.watch(wornDressProvider(uid)).valueOrNull?.chatBubble ?? null),
  { name: 'wornChatBubbleProvider' },
);
