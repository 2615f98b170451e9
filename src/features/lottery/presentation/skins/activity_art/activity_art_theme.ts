import type { Argb } from '../../../../../core/theme/argb_color';

/** The art themes of the lottery skins' buttons, tiles and panels, in this order. */
export const ActivityArtTheme = {
  egg: 'egg',
  longyao: 'longyao',
  xukong: 'xukong',
  yongle: 'yongle',
  pirate: 'pirate',
} as const;
export type ActivityArtTheme = (typeof ActivityArtTheme)[keyof typeof ActivityArtTheme];

export interface ActivityArtColors {
  /** A navigation face's icon and label. */
  readonly foreground: Argb;
  /** Frame strokes and studs. */
  readonly accent: Argb;
  /** Frame fills and the shadows of frames and panels. */
  readonly base: Argb;
  /** Text on a button face and the check mark of a chosen action. */
  readonly text: Argb;
}

const CREAM = 0xffffecc8;

export const ACTIVITY_ART_COLORS: Readonly<Record<ActivityArtTheme, ActivityArtColors>> = {
  egg: { foreground: 0xff244e4a, accent: 0xffd3b777, base: 0xfff5f0e8, text: 0xff244e4a },
  longyao: { foreground: 0xffffe5a8, accent: 0xffe3b155, base: 0xff4d0911, text: CREAM },
  xukong: { foreground: 0xffe5fbff, accent: 0xff54e8ff, base: 0xff071947, text: CREAM },
  yongle: { foreground: 0xff4d2615, accent: 0xffbd8b3c, base: 0xffffe6b5, text: CREAM },
  pirate: { foreground: 0xffffe5ad, accent: 0xffcea358, base: 0xff321b11, text: CREAM },
};

export type ActivityArtPart = 'panel' | 'button';

// Written out so that the check of named pictures finds every one.
const ASSETS: Readonly<Record<ActivityArtTheme, Readonly<Record<ActivityArtPart, string>>>> = {
  egg: {
    panel: 'assets/lottery/redesign146/components/egg_panel.png',
    button: 'assets/lottery/redesign146/components/egg_button.png',
  },
  longyao: {
    panel: 'assets/lottery/redesign146/components/longyao_panel.png',
    button: 'assets/lottery/redesign146/components/longyao_button.png',
  },
  xukong: {
    panel: 'assets/lottery/redesign146/components/xukong_panel.png',
    button: 'assets/lottery/redesign146/components/xukong_button.png',
  },
  yongle: {
    panel: 'assets/lottery/redesign146/components/yongle_panel.png',
    button: 'assets/lottery/redesign146/components/yongle_button.png',
  },
  pirate: {
    panel: 'assets/lottery/redesign146/components/pirate_panel.png',
    button: 'assets/lottery/redesign146/components/pirate_button.png',
  },
};

/** The packaged picture of a theme's part: "assets/lottery/redesign146/components/<theme>_<part>.png". */
export function activityArtAsset(theme: ActivityArtTheme, part: ActivityArtPart): string {
  return ASSETS[theme][part];
}
