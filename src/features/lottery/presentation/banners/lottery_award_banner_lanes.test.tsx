/*
 * Renders the lanes with a fixed clock and checks which lane boxes exist, how a banner is
 * announced and what a tap hands back. A last table checks which theme a campaign code resolves
 * to, without rendering. `show` gives each render its own provider container, so no provider state
 * passes between tests.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import type { LotteryAwardBanner } from '../../domain/lottery_award_banner';
import type { LotteryBannerLanes, LotteryBannerTimelineItem } from '../../domain/lottery_banner_timeline';
import { LotteryAwardBannerLanes } from './lottery_award_banner_lanes';
import { LotteryBannerTheme } from './lottery_banner_theme';

afterEach(() => cleanup());
// The lanes measure their width, and nothing is laid out here: every box is a phone wide.
beforeAll(() => {
  // The lanes draw a banner only at a width above 0, so without this no button would appear.
  // `configurable` is what lets the property be deleted afterwards.
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 390 });
});
afterAll(() => {
  delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
});

const award = (eventId: string, nickname: string): LotteryAwardBanner => ({
  eventId,
  campaignCode: 'egg',
  campaignTitle: '幸运扭蛋',
  nickname,
  giftName: '玫瑰',
  giftImageUrl: 'https://cdn.example.com/rose.png',
  action: 'DRAW',
  entryExitSpeedPreset: 'STANDARD',
  textSpeedPreset: 'STANDARD',
  quantity: 1,
  unitValueCoin: 1,
  otherQualifiedKindCount: 0,
  policyVersion: 1,
  occurredAt: 1,
  expiresAt: 2,
  unitCount: 1,
  userId: 1,
  giftId: 1,
});
/**
 * The event id follows the lane, so items in different lanes stay distinct. The 8000 ms span puts
 * the clock of 4000 used in `show` halfway through.
 */
const item = (lane: 0 | 1 | 2, nickname: string): LotteryBannerTimelineItem => ({
  lane,
  startsAt: 0,
  endsAt: 8000,
  award: award(`e${lane}`, nickname),
});

function show(lanes: LotteryBannerLanes, onTap = vi.fn()) {
  render(
    <ContainerScope container={new ProviderContainer()}>
      <LotteryAwardBannerLanes lanes={lanes} serverNowMillis={() => 4000} onTap={onTap} />
    </ContainerScope>,
  );
  return onTap;
}

/**
 * Reads the boxes in document order, empty ones included, so the comparison covers order as well
 * as number.
 */
const boxes = () =>
  [...document.querySelectorAll('[data-key^="lottery-award-lane-"]')].map((b) => b.getAttribute('data-key'));

describe('the award lanes', () => {
  // An award in lane 2 alone keeps three boxes, one in lane 0 keeps just its own, and with none
  // the component renders nothing.
  it.each([
    [
      'only the third lane',
      [null, null, item(2, '阿岚')] as const,
      ['lottery-award-lane-0', 'lottery-award-lane-1', 'lottery-award-lane-2'],
    ],
    ['only the first lane', [item(0, '阿岚'), null, null] as const, ['lottery-award-lane-0']],
    ['no lane', [null, null, null] as const, []],
  ])('keep space up to the last occupied lane: %s', (_, lanes, expected) => {
    show(lanes);
    expect(boxes()).toEqual(expected);
  });

  it('announce each banner by its sentence, and a tap hands over its lane item', async () => {
    const second = item(1, '小屿');
    const onTap = show([item(0, '阿岚'), second, null]);
    // The banner's drawing is awaited by its accessible name, which must hold the whole sentence
    // with the quantity.
    await userEvent.click(await screen.findByRole('button', { name: '小屿 在幸运扭蛋抽中 玫瑰 ×1' }));
    expect(onTap).toHaveBeenCalledWith(second);
  });

  // Dice has no theme of its own here: its code resolves to the egg theme.
  it.each([
    ['xukong', 'xukong'],
    ['pirate', 'pirate'],
    ['dice', 'egg'],
  ])('draw %s in the %s theme', (code, theme) => {
    expect(LotteryBannerTheme.forCode(code).code).toBe(theme);
  });
});
