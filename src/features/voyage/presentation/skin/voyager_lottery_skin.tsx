import { lazy } from 'react';
import { LotteryGameType } from '../../../lottery/application/lottery_game_types';
import type { LotterySkin } from '../../../lottery/presentation/lottery_skin_kit';
import { VOYAGER_SKIN_RULES } from '../../application/voyager_skin_rules';

// The harbour's code and art load only when a voyage campaign is shown.
const VoyagerExperience = lazy(() =>
  import('./voyager_experience').then((m) => ({ default: m.VoyagerExperience })),
);

/** The voyage harbour, for voyage campaigns of the skin "voyager_space". */
const skin: LotterySkin = {
  gameType: LotteryGameType.voyager,
  skinCodes: VOYAGER_SKIN_RULES.skinCodes,
  supportsSkinCode: (code) => VOYAGER_SKIN_RULES.skinCodes.includes(code),
  rules: VOYAGER_SKIN_RULES,
  buildExperience: (view, callbacks) => (
    <VoyagerExperience
      key={`voyager-${view.lotteryState.campaign?.code ?? 'unavailable'}`}
      view={view}
      callbacks={callbacks}
    />
  ),
  facts: {
    audio: { campaignCodes: ['voyager'] },
    pageDrawsResult: true,
    finishedRecords: { campaignCode: 'voyager', label: '我的远航记录' },
  },
};
export const VoyagerLotterySkin = Object.freeze(skin);
