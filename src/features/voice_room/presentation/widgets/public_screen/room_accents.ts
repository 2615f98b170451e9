import type { Argb } from '../../../../../core/theme/argb_color';

const EMPTY_KEY_COLOR: Argb = 0xff4a9bf5;
const PALETTE: readonly Argb[] = [0xff4a9bf5, 0xffffd98a, 0xffff6c9a, 0xff9b8bff];

export const RoomAccents = {
  /** A sender's name colour: a stable hash of the uid (else the name) picks one of four. */
  senderColor(uid: string | null | undefined, name: string | null | undefined): Argb {
    const key = uid ? uid : (name ?? '');
    if (key === '') return EMPTY_KEY_COLOR;
    let h = 0;
    for (let i = 0; i < key.length; i++) {
      // Math.imul keeps the product in 32 bits, as the wrap-around the rule expects.
      h = (Math.imul(h, 31) + key.charCodeAt(i)) & 0x7fffffff;
    }
    return PALETTE[h % PALETTE.length] ?? EMPTY_KEY_COLOR;
  },
} as const;
