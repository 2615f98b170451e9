/*
 * Renders the rules panel for a pirate egg campaign and checks that the harbour's own rules text
 * appears, matched by its opening sentence. Cleanup after each test unmounts the panel, so later
 * queries cannot find it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { lotteryCampaign } from '../../../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../../../domain/lottery_enumerations';
import { PirateRulesPanel } from './pirate_panels';

afterEach(() => cleanup());

it('shows the harbour its own rules', () => {
  const campaign = lotteryCampaign({
    code: 'c',
    gameType: LotteryGameType.egg,
    skinCode: 'pirate',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
  });
  render(<PirateRulesPanel campaign={campaign} onClose={() => {}} onPrizes={() => {}} />);
  expect(screen.getByText(/^默认单抽，也可先选十抽或百抽。/)).toBeTruthy();
});
