import type { Argb } from '../../../../../core/theme/argb_color';

/** The temple's gold, shared by the cabinet's labels and the feed's cards. */
export const DRAGON_GOLD: Argb = 0xffffce75;
