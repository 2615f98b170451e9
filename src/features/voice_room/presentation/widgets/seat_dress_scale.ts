import { SocialCosmeticCatalog } from '../../../../shared/media/looping/social_cosmetic_catalog';

const UNKNOWN_FRAME_SCALE = 1.46;

/** How many times the avatar a worn frame is drawn: the catalogue theme's clamped scale, else 1.46. */
export function seatFrameScale(resourceUrl: string | null): number {
  const theme = resourceUrl ? SocialCosmeticCatalog.current.frame(resourceUrl) : null;
  return theme?.seatFrameScale ?? UNKNOWN_FRAME_SCALE;
}

/** How much the avatar shrinks inside a catalogue frame; 1 for any other frame. */
export function seatPortraitScale(resourceUrl: string | null): number {
  const theme = resourceUrl ? SocialCosmeticCatalog.current.frame(resourceUrl) : null;
  return theme?.seatPortraitScale ?? 1;
}
