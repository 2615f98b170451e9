import { createElement, lazy } from 'react';
import { LotteryGameType } from '../../../domain/lottery_enumerations';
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
const ENTRY_PICTURES: Readonly<Record<LotteryWheelTheme, string>> = {
  longyao: 'assets/lottery/new_game_entries/longyao.webp',
  xukong: 'assets/lottery/new_game_entries/xukong.webp',
};

function themedWheel(theme: LotteryWheelTheme): ThemedWheelLotterySkin {
  const skin: ThemedWheelLotterySkin = {
    theme,
    gameType: LotteryGameType.turntable,
    skinCodes: [theme],
    supportsSkinCode: (code) => code === theme,
    buildExperience: (view, callbacks) => createElement(ThemedWheelExperience, { skin, view, callbacks }),
    animationSpec: (state) => themedAnimationSpec(theme, state),
    facts: {
      posterStyle: theme,
      entryCard: { kind: 'preview', picture: ENTRY_PICTURES[theme] },
      // The dragon wheel offers its own sound switches.
      audio: { campaignCodes: [theme], ownSwitches: theme === 'longyao' },
    },
  };
  return Object.freeze(skin);
}

/** One constant per theme. */
export const THEMED_WHEEL_LOTTERY_SKINS: Readonly<Record<LotteryWheelTheme, ThemedWheelLotterySkin>> = {
  longyao: themedWheel('longyao'),
  xukong: themedWheel('xukong'),
};
