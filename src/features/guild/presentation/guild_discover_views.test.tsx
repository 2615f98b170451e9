/*
 * Drives the discovery page through its rendered output, with a fake repository beneath the real
 * controller and providers. Each test mounts the page, lets the first load finish with settle,
 * then acts as a user would and reads cards, tabs, toasts or the recorded applications. Awaiting
 * settle after each action matters, because the repository answers through promises and the page
 * changes only once they have run.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import {
  guildDiscoverRepositoryProvider,
  type GuildDiscoverRepository,
} from '../data/guild_discover_repository';
import { guildCardFromJson } from '../data/guild_card_json';
import { GuildDiscoverPage } from './guild_discover_page';

afterEach(cleanup);

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * updates they cause before the test reads the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Browsing finds two guilds on one page; a search finds one, or none for "无".
function mount() {
  // Filled by applyJoin and returned by mount, so a test can check the id and message that reached
  // the repository.
  const applied: Array<[string, string]> = [];
  const repository = {
    fetchDiscover: () =>
      Promise.resolve({
        items: [
          guildCardFromJson({ guildId: 1, name: '银河' }),
          guildCardFromJson({ guildId: 2, name: '星海' }),
        ],
        hasMore: false,
      }),
    // Any keyword other than exactly '无' finds 星海, so this fake does not show which keyword was
    // sent.
    search: (keyword: string) =>
      Promise.resolve({
        items: keyword === '无' ? [] : [guildCardFromJson({ guildId: 2, name: '星海' })],
        hasMore: false,
      }),
    applyJoin: (id: string, message: string) => {
      applied.push([id, message]);
      // Null stands for an accepted application, which leads to the submitted toast.
      return Promise.resolve(null);
    },
  } as unknown as GuildDiscoverRepository;
  const container = new ProviderContainer({
    overrides: [guildDiscoverRepositoryProvider.overrideWithValue(repository)],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <GuildDiscoverPage /> }],
    initialLocation: '/',
  });
  return applied;
}

/**
 * Gives one entry for each card in screen order, with null for a card that has no rank element;
 * [null] thus means one unranked card.
 */
const ranks = () =>
  screen
    .getAllByTestId('guild-card')
    .map((card) => card.querySelector('[data-testid="guild-rank"]')?.textContent ?? null);
const search = async (text: string) => {
  const field = screen.getByPlaceholderText('搜索公会名 / ID');
  fireEvent.change(field, { target: { value: text } });
  fireEvent.keyDown(field, { key: 'Enter' });
  await settle();
};

describe('discovery', () => {
  it('ranks cards and highlights the sort while browsing, neither while searching', async () => {
    mount();
    await settle();
    expect(ranks()).toEqual(['1', '2']);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('热门');
    expect(screen.getByText('— 没有更多公会了 —')).toBeTruthy();
    await search(' 星海 ');
    expect(ranks()).toEqual([null]);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
    // Choosing a tab ends the search: the ranks return and the field is emptied.
    fireEvent.click(screen.getByRole('tab', { name: '热门' }));
    await settle();
    expect(ranks()).toEqual(['1', '2']);
    expect((screen.getByPlaceholderText('搜索公会名 / ID') as HTMLInputElement).value).toBe('');
  });

  it('says when a search finds nothing', async () => {
    mount();
    await settle();
    await search('无');
    expect(screen.getByText('没有找到相关公会')).toBeTruthy();
  });

  it('closes the detail sheet at once and applies with the trimmed greeting', async () => {
    const applied = mount();
    await settle();
    fireEvent.click(screen.getAllByTestId('guild-card')[1] as HTMLElement);
    await settle();
    fireEvent.change(screen.getByPlaceholderText('打个招呼,让会长认识你吧(可选)'), {
      target: { value: ' 你好 ' },
    });
    fireEvent.click(screen.getByRole('button', { name: '申请加入' }));
    await settle();
    // The JSON carried the number 2, while the application goes out with the string '2'; the
    // spaces around the greeting are gone.
    expect(applied).toEqual([['2', '你好']]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('申请已提交,等待「星海」会长审批')).toBeTruthy();
  });
});
