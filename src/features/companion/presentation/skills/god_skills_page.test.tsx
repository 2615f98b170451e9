/*
 * Runs the whole skills page in a routed app with a fake repository and fake haptics, so page,
 * list, sheet and controller work together as they do for a user. showPage builds a fresh
 * container for each test and returns the fakes to assert on. What a test varies is the load
 * function, called anew for each fetch, and the permission flags. Most checks first wait for
 * loaded content, because the publish button is also disabled while the list is still loading.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ProviderContainer } from '../../../../platform/container';
import { hapticsProvider } from '../../../../platform/haptics/haptics';
import { FakeHaptics } from '../../../../platform/haptics/haptics_fake';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import {
  companionGodRepositoryProvider,
  type CompanionGodRepository,
} from '../../data/companion_god_repository';
import type { GodSkill } from '../../domain/provider/god_skill';
import { godSkillOf } from '../../domain/provider/god_skill.test_support';
import { GodSkillsPage } from './god_skills_page';

afterEach(cleanup);

/**
 * Wire codes of the full set: a provider holding all seven has nothing left to open.
 */
const SEVEN = ['GAME_HONOR', 'GAME_LOL', 'GAME_PUBG', 'SING', 'SLEEP', 'WEREWOLF', 'CHAT'];
/**
 * Ids follow the position (c0, c1, …), which keeps the cards distinct for list keys and for
 * overrides stored by id.
 */
const cards = (types: readonly string[]) =>
  types.map((skillType, i) => godSkillOf({ id: `c${i}`, skillType }));

/**
 * `banned` matters only together with `canOperate: false`, since the notice that reads it is not
 * drawn otherwise.
 */
function showPage(load: () => Promise<GodSkill[]>, { canOperate = true, banned = true } = {}) {
  const haptics = new FakeHaptics();
  // The shelf call succeeds without altering what `load` returns, so a reload brings the card back
  // in its old state.
  const repo = { fetchMySkills: vi.fn(load), setSkillShelf: vi.fn(async () => undefined) };
  const container = new ProviderContainer({
    overrides: [
      companionGodRepositoryProvider.overrideWithValue(repo as unknown as CompanionGodRepository),
      hapticsProvider.overrideWithValue(haptics),
    ],
  });
  renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <GodSkillsPage canOperate={canOperate} banned={banned} /> },
    ],
    initialLocation: '/',
  });
  return { repo, haptics };
}

const fab = () => screen.getByRole('button', { name: '开通技能' });

describe('the skills page', () => {
  // The empty third row leaves every type free, so there the missing permission alone disables the
  // button.
  it.each([
    ['all seven types open', SEVEN, true, true],
    ['six open', SEVEN.slice(1), true, false],
    ['no permission', [], false, true],
  ])('with %s, the publish button is disabled: %s', async (_, types, canOperate, disabled) => {
    showPage(async () => cards(types), { canOperate });
    // Waiting for the hint or the empty title proves the load is over; without it the disabled
    // rows would pass on the loading state alone.
    await screen.findByText(
      types.length ? '单价由服务端保存；下架后不再接收新单，已接订单不受影响。' : '暂无已开通技能',
    );
    expect((fab() as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('with six types open, the sheet opens on the seventh after a tick, the others faded', async () => {
    const { haptics } = showPage(async () => cards(SEVEN.filter((t) => t !== 'SLEEP')));
    // A click before the list has arrived would hit a disabled button and open nothing.
    await waitFor(() => expect((fab() as HTMLButtonElement).disabled).toBe(false));
    await userEvent.click(fab());
    const sheet = await screen.findByRole('dialog', { name: '开通技能' });
    expect(haptics.selectionClicks).toBe(1);
    const pressed = within(sheet).getAllByRole('button', { pressed: true });
    // SLEEP is the one type without a card, so its chip is the single pressed one, with no tap
    // needed.
    expect(pressed.map((chip) => chip.textContent)).toEqual(['哄睡']);
    expect(within(sheet).getByRole('radio', { name: '/小时' }).getAttribute('aria-checked')).toBe('true');
    // A type already opened is marked through `aria-disabled`, not the `disabled` attribute, so
    // that is what has to be read.
    expect(within(sheet).getByRole('button', { name: /唱歌/ }).getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    [true, '账号接新业务已限制：仅可下架已有技能，不能编辑、发布或重新上架。'],
    [false, '经营权限待确认：仅可下架已有技能，暂不能编辑、发布或上架。'],
  ])(
    'without permission (banned: %s) tells why, and only taking off stays possible',
    async (banned, notice) => {
      // The first card relies on the fixture being on the shelf by default; the second is set off
      // explicitly to show the refused direction.
      showPage(
        async () => [godSkillOf({ id: 'on' }), godSkillOf({ id: 'off', skillType: 'CHAT', onShelf: false })],
        {
          canOperate: false,
          banned,
        },
      );
      expect(await screen.findByText(notice)).toBeTruthy();
      // Articles come in list order, so `first` is the card on the shelf and `second` the one off
      // it.
      const [first, second] = screen.getAllByRole('article');
      expect((within(first!).getByRole('button', { name: '下架' }) as HTMLButtonElement).disabled).toBe(
        false,
      );
      expect((within(second!).getByRole('button', { name: '上架' }) as HTMLButtonElement).disabled).toBe(
        true,
      );
      expect((within(first!).getByRole('button', { name: '编辑' }) as HTMLButtonElement).disabled).toBe(true);
    },
  );

  it('a failed load offers a reload; the button stays off until a list came once', async () => {
    // The first call fails with a blank message, which makes the page show its fallback text; the
    // second delivers one card.
    const load = vi
      .fn<() => Promise<GodSkill[]>>()
      .mockRejectedValueOnce(new ApiException(' '))
      .mockResolvedValueOnce(cards(['SING']));
    const { repo } = showPage(load);
    expect(await screen.findByText('技能数据暂时不可用，请稍后重试')).toBeTruthy();
    // No list has ever arrived here, so `hasValue` is false although permission is given and no
    // type is taken.
    expect((fab() as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect((fab() as HTMLButtonElement).disabled).toBe(false));
    // One fetch on opening and one for the reload button.
    expect(repo.fetchMySkills).toHaveBeenCalledTimes(2);
  });

  it('a shelf switch shows its toast and keeps the card off the shelf over the reload', async () => {
    const { repo } = showPage(async () => cards(['SING']));
    await userEvent.click(await screen.findByRole('button', { name: '下架' }));
    expect(await screen.findByText('已下架')).toBeTruthy();
    // The second fetch is the reload that follows the switch.
    await waitFor(() => expect(repo.fetchMySkills).toHaveBeenCalledTimes(2));
    // `load` still reports the card as on the shelf, so this label can only come from the override
    // laid over the list.
    expect(screen.getByRole('button', { name: '上架' })).toBeTruthy();
  });
});
