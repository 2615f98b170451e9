// The temple's own pictures, written out so that the check of named pictures finds every one.
export const DRAGON_ART = {
  embers: 'assets/lottery/longyao/embers.webp',
  plaque: 'assets/lottery/longyao/plaque.webp',
  digit: 'assets/lottery/longyao/digit.webp',
  wheel: 'assets/lottery/longyao/wheel.webp',
  pointer: 'assets/lottery/longyao/pointer.webp',
  medal: 'assets/lottery/longyao/medal.webp',
  coin: 'assets/lottery/longyao/coin.webp',
  bag: 'assets/lottery/longyao/bag.webp',
} as const;

export type DragonArtName = keyof typeof DRAGON_ART;

/** The shop's gold coin, reused for the balance. */
export const GOLD_COIN_ICON = 'assets/images/icon_coin_gold.png';
