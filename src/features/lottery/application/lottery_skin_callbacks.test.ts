/*
 * Checks two things a skin depends on: when mutationsEnabled lets it draw, and how
 * lotterySkinCallbacks turns an asynchronous operation into a task. The first part changes one
 * condition at a time on an otherwise drawable view; the second holds an operation open by hand.
 */
import { describe, expect, it } from 'vitest';
import { lotteryCampaign, lotteryDrawOption } from '../domain/lottery_campaign';
import { LotteryGameType, LotteryPhase } from '../domain/lottery_enumerations';
import { copyLotteryState, INITIAL_LOTTERY_STATE } from '../domain/lottery_state';
import { LotteryUiPhase } from '../domain/lottery_ui_phase';
import { DEFAULT_LOTTERY_UI_PREFERENCES } from '../domain/lottery_ui_preferences';
import { mutationsEnabled, type LotteryExperienceView } from './lottery_experience_view';
import { CLOSED_LOTTERY_PANEL } from './lottery_panel_state';
import { spySkinOperations } from './lottery_fixtures.test_support';
import { lotterySkinCallbacks } from './lottery_skin_callbacks';

const option = lotteryDrawOption({ mode: 'BASIC', count: 1, costCoin: 20 });
/**
 * With no fields given, the view is ready, ongoing and has one option, so it may draw; each field
 * takes away one of those conditions or marks the view as a preview.
 */
const view = (fields: {
  options?: boolean;
  catalogFallback?: boolean;
  phase?: LotteryUiPhase;
}): LotteryExperienceView => ({
  lotteryState: copyLotteryState(INITIAL_LOTTERY_STATE, {
    uiPhase: fields.phase ?? LotteryUiPhase.ready,
    campaign: lotteryCampaign({
      code: 'c',
      gameType: LotteryGameType.egg,
      skinCode: 'egg_aiwan',
      phase: LotteryPhase.ongoing,
      serverTime: new Date(0),
      options: fields.options === false ? [] : [option],
    }),
  }),
  panelState: CLOSED_LOTTERY_PANEL,
  uiPreferences: DEFAULT_LOTTERY_UI_PREFERENCES,
  catalogFallback: fields.catalogFallback ?? false,
  addOnState: null,
  companionState: null,
  embedded: false,
});

describe('what a skin may do', () => {
  it.each([
    ['a drawable campaign that is ready', {}, true],
    ['a preview', { catalogFallback: true }, false],
    ['a campaign without options', { options: false }, false],
    ['a draw under way', { phase: LotteryUiPhase.submitting }, false],
  ])('%s: draws %s', (_case, fields, enabled) => {
    expect(mutationsEnabled(view(fields))).toBe(enabled);
  });

  it('wraps an asynchronous operation in a task that ends after it, whatever it answers', async () => {
    // A placeholder until onDraw runs; the promise executor then swaps in the function that
    // resolves the draw.
    let finish: () => void = () => {};
    const ops = {
      ...spySkinOperations(),
      // Placed after the spread so that it replaces the spy's own onDraw.
      onDraw: () => new Promise<string>((resolve) => (finish = () => resolve('done'))),
    };
    const callbacks = lotterySkinCallbacks(ops);
    let ended = false;
    const drawn = callbacks.onDraw(option).then((answer) => {
      ended = true;
      return answer;
    });
    // One microtask turn is enough for a task that did not wait for its operation to set ended, so
    // the next check would catch it.
    await Promise.resolve();
    expect(ended).toBe(false);
    finish();
    // The operation answers 'done', but the task only awaits it and returns nothing, so the skin
    // receives undefined.
    await expect(drawn).resolves.toBeUndefined();
  });
});
