import type { MicUser } from '../../application/discovery_models';

export const PILL_AVATAR_SIZE = 19;
export const PILL_AVATAR_STEP = 11.78;
/** The owner's ringed avatar and the gap after it. */
const OWNER_WIDTH = 27;
const PILL_PADDING = 12;

/** Whether the row shows its owner: a picture, or a name (untrimmed). */
export function showsOwner(ownerAvatarUrl: string | null, ownerName: string): boolean {
  return ownerAvatarUrl != null || ownerName !== '';
}

/** The mic users without the owner, matched by trimmed name. */
export function micWithoutOwner(micUsers: readonly MicUser[], ownerName: string): readonly MicUser[] {
  const owner = ownerName.trim();
  return owner === '' ? micUsers : micUsers.filter((m) => m.nickname.trim() !== owner);
}

/** How many mic avatars fit in the given width, at most `maxAvatars`. */
export function pillAvatarCount(width: number, ownerShown: boolean, maxAvatars = 8): number {
  const available = width - (ownerShown ? OWNER_WIDTH : 0);
  if (!(available - PILL_PADDING > PILL_AVATAR_SIZE)) return 0;
  const count = Math.floor((available - PILL_PADDING - PILL_AVATAR_SIZE) / PILL_AVATAR_STEP) + 1;
  return Math.min(maxAvatars, Math.max(0, count));
}
