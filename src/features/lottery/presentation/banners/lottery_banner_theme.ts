import type { LotteryIconName } from '../../../../shared/icons/lottery_icons';

/** The look of one campaign's award banner. */
export interface LotteryBannerTheme {
  readonly code: string;
  readonly emblem: string;
  /** Top-left to bottom-right. */
  readonly gradient: readonly [string, string];
  readonly accent: string;
  readonly text: string;
  readonly highlight: string;
  readonly fallbackIcon: LotteryIconName;
  /** The frame's outline, as a CSS shape of the frame box. */
  readonly outline: { readonly radius?: string; readonly clipPath?: string };
}

// Literal paths, so the named-picture check finds each one in public/.
const EMBLEMS: Record<string, string> = {
  egg: '/assets/lottery/banner_emblems/egg.svg',
  turntable: '/assets/lottery/banner_emblems/turntable.svg',
  snake: '/assets/lottery/banner_emblems/snake.svg',
  voyager: '/assets/lottery/banner_emblems/voyager.svg',
  pirate: '/assets/lottery/banner_emblems/pirate.svg',
  longyao: '/assets/lottery/banner_emblems/longyao.svg',
  xukong: '/assets/lottery/banner_emblems/xukong.svg',
  yongle: '/assets/lottery/banner_emblems/yongle.svg',
};

const CUT_CORNERS =
  'polygon(10px 0, calc(100% - 12px) 0, 100% 12px, 100% calc(100% - 10px), calc(100% - 10px) 100%, 0 100%, 0 10px)';

const THEMES: Record<string, LotteryBannerTheme> = {
  egg: theme('egg', ['#E3DAFF', '#E4FAFF'], '#C9A761', '#44356B', '#7A3AB0', 'sparkle', { radius: '19px' }),
  turntable: theme('turntable', ['#780B22', '#36091A'], '#F5C773', '#FFF5D5', '#FFDA8A', 'trophy', {
    radius: '19px',
  }),
  snake: theme('snake', ['#DCF3DF', '#F7F4DF'], '#C6A75F', '#174C43', '#925822', 'sparkle', {
    radius: '18px 5px 18px 5px',
  }),
  voyager: theme('voyager', ['#125462', '#082D42'], '#D4B27B', '#F6F0DE', '#FFD28B', 'sailboat', {
    radius: '9px',
  }),
  pirate: theme('pirate', ['#673321', '#28140F'], '#D9AB64', '#FFF0CF', '#FFD86E', 'sailboat', {
    clipPath: 'polygon(0 2px, 100% 2px, calc(100% - 7px) 50%, 100% calc(100% - 2px), 0 calc(100% - 2px))',
  }),
  longyao: theme('longyao', ['#861224', '#300D0F'], '#FFD47F', '#FFEAC3', '#FFCF65', 'trophy', {
    clipPath: CUT_CORNERS,
  }),
  xukong: theme('xukong', ['#102C55', '#251446'], '#82DFFF', '#EBF7FF', '#9FEFFF', 'ringChart', {
    clipPath: CUT_CORNERS,
  }),
  yongle: theme('yongle', ['#F9E1A5', '#C99D51'], '#98713A', '#4F2812', '#9D291C', 'receipt', {
    radius: '4px',
  }),
};

function theme(
  code: string,
  gradient: readonly [string, string],
  accent: string,
  text: string,
  highlight: string,
  fallbackIcon: LotteryIconName,
  outline: LotteryBannerTheme['outline'],
): LotteryBannerTheme {
  const emblem = EMBLEMS[code] ?? EMBLEMS['egg']!;
  return { code, emblem, gradient, accent, text, highlight, fallbackIcon, outline };
}

/** The theme of a campaign code; any other code looks like the capsule machine's. */
export function lotteryBannerTheme(code: string): LotteryBannerTheme {
  return THEMES[code] ?? THEMES['egg']!;
}
