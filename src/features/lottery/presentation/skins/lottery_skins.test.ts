/*
 * Pins which campaigns delay the draw sound; `toBeFalsy` also accepts an unset flag or a campaign
 * without audio.
 */
import { expect, it } from 'vitest';
import { lotteryCampaignAudio } from './lottery_skins';

it('sounds the harbour draw at its animation, the other campaigns at submission', () => {
  expect(lotteryCampaignAudio('pirate')?.drawAtAnimation).toBe(true);
  for (const code of ['longyao', 'xukong', 'yongle'])
    expect(lotteryCampaignAudio(code)?.drawAtAnimation).toBeFalsy();
});
