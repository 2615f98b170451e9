/*
 * Makes the two themed wheel skins as constants, from one factory that joins a theme's rules,
 * optional companion, pictures and palette. buildExperience creates an element of a lazily
 * imported component, so a React Suspense boundary has to stand above the place where it is
 * rendered, while animationSpec hands the state to themedAnimationSpec without loading that
 * component. The tables are keyed by theme, so the compiler asks for an entry in each when a theme
 * is added.
 */
import { createElement, lazy } from 'react';
import { LotteryGameType } from '../../../domain/lottery_enumerations';
import type { LotterySkinRules } from '../../../domain/lottery_skin_rules';
import type { LotteryAtmosphere } from '../../motion/lottery_palettes';
import type { LotterySkinCompanion } from '../lottery_skin_companion';
import { LONGYAO_POOL_COMPANION } from '../longyao/longyao_pool_companion';
import { LONGYAO_RULES } from '../longyao/longyao_rules';
import { XUKONG_RULES } from '../xukong/xukong_rules';
import { themedWheelPalette } from './themed_wheel_palette';
import {
  themedAnimationSpec,
  type LotteryWheelTheme,
  type ThemedWheelLotterySkin,
} from './themed_wheel_spec';

export type { LotteryWheelTheme, ThemedWheelLotterySkin } from './themed_wheel_spec';

// The wheel's code and art load only when a themed campaign is shown.
const ThemedWheelExperience = lazy(() =>
  import('./themed_wheel_experience').then((m) => ({
    default: m.ThemedWheelExperience,
  })),
);

// Written out so that the check of named pictures finds every one.
const PICTURES: Readonly<
  Record<LotteryWheelTheme, { entry: string; poster: string; atmosphere: LotteryAtmosphere }>
> = {
  longyao: {
    entry: 'assets/lottery/new_game_entries/longyao.webp',
    poster: 'assets/lottery/activity_posters/longyao.webp',
    atmosphere: 'dots',
  },
  xukong: {
    entry: 'assets/lottery/new_game_entries/xukong.webp',
    poster: 'assets/lottery/activity_posters/xukong.webp',
    atmosphere: 'streak',
  },
};

// Each theme's rules, and the dragon wheel's room pool.
const OWN: Readonly<
  Record<LotteryWheelTheme, { rules: LotterySkinRules; companion?: LotterySkinCompanion }>
> = {
  longyao: { rules: LONGYAO_RULES, companion: LONGYAO_POOL_COMPANION },
  xukong: { rules: XUKONG_RULES },
};

/**
 * Runs once per theme as the module loads, so the facts hold their colours before the wheel's own
 * component is fetched.
 */
function themedWheel(theme: LotteryWheelTheme): ThemedWheelLotterySkin {
  const palette = themedWheelPalette(theme);
  // Spreading OWN adds the rules to both skins but a companion to longyao only; xukong has no such
  // key at all.
  const skin: ThemedWheelLotterySkin = {
    theme,
    gameType: LotteryGameType.turntable,
    skinCodes: OWN[theme].rules.skinCodes,
    supportsSkinCode: (code) => OWN[theme].rules.skinCodes.includes(code),
    ...OWN[theme],
    // Refers to skin from within its own initializer, which works because the closure is called
    // only after the constant is assigned.
    buildExperience: (view, callbacks) => createElement(ThemedWheelExperience, { skin, view, callbacks }),
    animationSpec: (state) => themedAnimationSpec(theme, state),
    facts: {
      posterStyle: {
        picture: PICTURES[theme].poster,
        backdrop: palette.background,
        particle: palette.accent,
        atmosphere: PICTURES[theme].atmosphere,
      },
      entryCard: { kind: 'preview', picture: PICTURES[theme].entry },
      // The dragon wheel offers its own sound switches.
      audio: { campaignCodes: [theme], ownSwitches: theme === 'longyao' },
    },
  };
  // The freeze is shallow: the skin's own properties cannot be replaced, but it does not reach
  // into the nested facts.
  return Object.freeze(skin);
}

/** One constant per theme. */
export const THEMED_WHEEL_LOTTERY_SKINS: Readonly<Record<LotteryWheelTheme, ThemedWheelLotterySkin>> = {
  longyao: themedWheel('longyao'),
  xukong: themedWheel('xukong'),
};
