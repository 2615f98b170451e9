import { lazy } from 'react';
import { LotteryGameType } from '../../../domain/lottery_enumerations';
import type { LotterySkin } from '../lottery_skin';
import { PIRATE_RULES } from './pirate_rules';

// The harbour, its painters and its art load only when a pirate campaign is shown.
const PirateHarbour = lazy(() => import('./pirate_harbour').then((m) => ({ default: m.PirateHarbour })));

/** The pirate harbour, for egg campaigns of the skin "pirate". */
const skin: LotterySkin = {
  gameType: LotteryGameType.egg,
  skinCodes: PIRATE_RULES.skinCodes,
  supportsSkinCode: (code) => PIRATE_RULES.skinCodes.includes(code),
  rules: PIRATE_RULES,
  buildExperience: (view, callbacks) => <PirateHarbour view={view} callbacks={callbacks} />,
  facts: {
    posterStyle: {
      picture: 'assets/lottery/activity_posters/pirate.webp',
      backdrop: 0xff2a170f,
      particle: 0xffffe5ad,
      atmosphere: 'glints',
    },
    entryCard: { kind: 'picture', picture: 'assets/lottery/new_game_entries/pirate.webp' },
    // The harbour's draw sounds as the hook is cast.
    audio: { campaignCodes: ['pirate'], drawAtAnimation: true },
  },
};
export const PirateLotterySkin = Object.freeze(skin);
