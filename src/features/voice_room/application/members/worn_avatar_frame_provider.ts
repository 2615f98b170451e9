import { provider } from '../../../../platform/container';
import { wornDressProvider } from '../../data/worn_dress_provider';
import type { WornDressItem } from '../../data/worn_dress_item';

/** A user's worn avatar frame; none while the set loads, when it failed, or when none is worn. */
export const wornAvatarFrameProvider = provider.autoDispose.family(
  (ref, uid: string): WornDressItem | null =>
    uid === '' ? null : (ref.watch(wornDressProvider(uid)).valueOrNull?.avatarFrame ?? null),
  { name: 'wornAvatarFrameProvider' },
);
