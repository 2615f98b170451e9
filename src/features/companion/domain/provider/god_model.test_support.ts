import { GOD_CARD_EMOJI, GOD_CARD_GRADIENT, type GodModel } from './god_model';

/** A provider card's model for tests; the overrides replace its fields. */
export const aGod = (overrides: Partial<GodModel> = {}): GodModel => ({
  id: '7',
  nickname: '小鹿',
  category: 'honor',
  avatar: null,
  emoji: GOD_CARD_EMOJI,
  gradient: GOD_CARD_GRADIENT,
  status: 'online',
  showStatus: false,
  gender: 'female',
  certified: true,
  tags: [],
  rating: 4.9,
  goodRate: 0.98,
  orderCount: 12,
  tagline: '',
  voiceSeconds: 9,
  voiceIntro: null,
  price: 30,
  priceUnitLabel: '/局',
  title: '王者陪练',
  level: null,
  skillCount: 1,
  compositeScore: null,
  ...overrides,
});
