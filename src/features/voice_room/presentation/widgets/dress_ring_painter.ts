import type { Argb } from '../../../../core/theme/argb_color';
import { DressRarity } from '../../../../core/account/dress_rarity';

export interface DressRingLook {
  readonly colors: readonly Argb[];
  readonly glow: Argb;
  readonly strokeWidth: number;
}

const LOOKS: Readonly<Record<DressRarity['name'], DressRingLook>> = {
  legend: { colors: [0xffffd98a, 0xfff5a623, 0xffff6c9a, 0xffffd98a], glow: 0xfff5a623, strokeWidth: 2.6 },
  epic: { colors: [0xffff6c9a, 0xffb56bff], glow: 0xffff6c9a, strokeWidth: 1.9 },
  rare: { colors: [0xff8b7bf5, 0xff6c5ce7], glow: 0xff8b7bf5, strokeWidth: 1.9 },
  common: { colors: [0xff9a97ad, 0xff6b6880], glow: 0xff6b6880, strokeWidth: 1.9 },
};

export function dressRingLook(rarity: DressRarity): DressRingLook {
  return LOOKS[rarity.name];
}

/** The ring's square: 12 px wider than the avatar for a legend, 9 px for the rest. */
export function dressRingSide(avatarSize: number, rarity: DressRarity): number {
  return avatarSize + (rarity === DressRarity.legend ? 12 : 9);
}

/** The ring around the centre and the glow under it; the sweep closes on its first colour. */
export function dressRingGeometry(side: number, look: DressRingLook) {
  return {
    radius: (side - look.strokeWidth) / 2,
    glowStroke: 1.8 * look.strokeWidth,
    glowSigma: 4,
    stops: [...look.colors, look.colors[0] as Argb],
  };
}
