/*
 * Tests the guild page through its rendered output, from the role-dependent views to the editing,
 * dissolving, member and creation flows. Each test mounts the page with a fixed guild, lets it
 * settle, acts as a user would, and then checks both the screen and the recorded writes. Writes
 * stay unanswered until the test completes them, so the states before and after an answer can be
 * checked apart.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { guildActionsProvider, type GuildActions } from '../application/guild_actions';
import { contributionRankProvider, guildProvider } from '../application/guild_holders';
import type { GuildMember } from '../domain/guild_member';
import type { GuildModel } from '../domain/guild_model';
import { GuildPage } from './guild_page';
import { guildMemberOf } from '../domain/guild_member.test_support';

// The rendered tree is removed before the real clock returns. Without the reset, a test that
// follows one with fake timers would hang in settle, whose timeout would never fire.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Contributions are deliberately out of list order, so the member list and the ranking cannot be
 * mistaken for each other. The last member has no name, which exercises the fallback to the id.
 */
const MEMBERS = [
  guildMemberOf('1', '会长甲', 'owner', 10),
  guildMemberOf('2', '管理乙', 'admin', 1234567),
  guildMemberOf('8001617', '', 'member', 300),
];

/**
 * Fields given by a test are spread last and so win over the defaults, including explicit nulls
 * and empty strings.
 */
const guildOf = (fields: Partial<GuildModel> = {}): GuildModel => ({
  id: '7001',
  name: '星河',
  emoji: '🐉',
  level: 3,
  memberCount: 3,
  notice: '周五开黑',
  ownerName: '会长甲',
  totalContribution: 1234877,
  intro: '一起玩',
  tag: '游戏',
  cover: null,
  myRole: 'owner',
  members: MEMBERS,
  ...fields,
});

// A page over fake writes: each write waits for the test to answer it.
function mount(guild: GuildModel | null, ranked: GuildMember[] = []) {
  const calls: Array<[string, ...unknown[]]> = [];
  // Only the latest write can be answered; each new call puts a fresh completer here.
  let pending = new Completer<string | null>();
  const actions = new Proxy(
    {},
    {
      // The proxy answers any action name with a recorder, so the tests can check the exact
      // method, arguments and order without a hand-written fake for each.
      get:
        (_, name: string) =>
        (...args: unknown[]) => {
          calls.push([name, ...args]);
          pending = new Completer();
          return pending.promise;
        },
    },
  ) as GuildActions;
  // The ranking override is bound to id 7001, the default guild's id. It is empty unless a test
  // passes one, which makes the page rank the members itself.
  const container = new ProviderContainer({
    overrides: [
      guildProvider.overrideWithValue(guild),
      contributionRankProvider('7001').overrideWithValue(ranked),
      guildActionsProvider.overrideWithValue(actions),
    ],
  });
  renderRoutedApp(container, { routes: [{ path: '/', build: () => <GuildPage /> }], initialLocation: '/' });
  // Reads pending at the time of the call, so it answers the newest write; act flushes the updates
  // that follow. Null means success, and a string is the refusal text shown to the user.
  return { calls, answer: (value: string | null) => act(async () => pending.complete(value)) };
}

/**
 * Lets queued promise callbacks and their renders finish. It needs the real clock.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Returns the bar buttons that are present in this fixed order, so the role table checks which
 * ones exist, not where they stand.
 */
const barButtons = () =>
  ['公会管理', '解散公会', '退出公会'].filter((name) => screen.queryByRole('button', { name }) !== null);

// Each row lists a role, its bar buttons, whether editing is offered, and the ids it can act on.
// The owner can act on the other two but not on itself, an admin only on the plain member, and a
// member on nobody.
describe('the joined view by role', () => {
  it.each([
    ['owner', ['公会管理', '解散公会'], true, ['2', '8001617']],
    ['admin', ['公会管理', '退出公会'], true, ['8001617']],
    ['member', ['退出公会'], false, []],
  ] as const)('%s: bar %j, edit %s, rows with actions %j', async (myRole, bar, edit, pressable) => {
    mount(guildOf({ myRole }));
    await settle();
    expect(barButtons()).toEqual(bar);
    expect(screen.queryByRole('button', { name: '编辑公会资料' }) !== null).toBe(edit);
    const rows = screen.getAllByTestId('guild-member');
    // Rows carry no id, so a row's index is used to look up its member; this holds because the
    // list keeps the order of MEMBERS.
    expect(rows.filter((r) => r.dataset.actions).map((r) => MEMBERS[rows.indexOf(r)]?.id)).toEqual(pressable);
  });

  it('shows the header figures, "—" without an owner, and no announcement card for an empty notice', async () => {
    mount(guildOf({ ownerName: null, notice: '' }));
    await settle();
    // textContent joins the figure and its label without a space, so the expected strings also
    // prove that the value comes before its label.
    const header = screen.getByRole('region', { name: '公会资料' });
    expect(header.textContent).toContain('Lv.3');
    expect(header.textContent).toContain('1,234,877总贡献');
    expect(header.textContent).toContain('—会长');
    expect(screen.queryByRole('region', { name: '公会公告' })).toBeNull();
  });

  it('names a member without a nickname by id and ranks locally when the server ranking is empty', async () => {
    mount(guildOf());
    await settle();
    expect(screen.getAllByTestId('guild-member')[2]?.textContent).toContain('ID 8001617');
    fireEvent.click(screen.getByRole('tab', { name: '贡献榜' }));
    // The rows are read again after the tab change, as the ranking renders its own tiles.
    const rows = screen.getAllByTestId('guild-member');
    const names = ['管理乙', 'ID 8001617', '会长甲'];
    // Each row is mapped to the name it contains, so equality proves the order by contribution:
    // 1234567, then 300, then 10.
    expect(rows.map((r) => names.find((n) => r.textContent?.includes(n)))).toEqual(names);
    // With three rows each rank is within the first three, so each row carries data-rank.
    expect(rows.map((r) => r.querySelector('[data-rank]')?.getAttribute('data-rank'))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  it('shows both empty states for a guild without members or ranking', async () => {
    // No members also means nothing to rank locally, and the server ranking is empty by default,
    // so both tabs have nothing to list.
    mount(guildOf({ members: [] }));
    await settle();
    expect(screen.getByText('还没有成员')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '贡献榜' }));
    expect(screen.getByText('暂无贡献数据')).toBeTruthy();
  });
});

describe('editing the profile', () => {
  it('starts from the guild, sends the trimmed texts once, and closes on success', async () => {
    const page = mount(guildOf());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '编辑公会资料' }));
    // Fields are found by their hints, which stay in the DOM when a field has text; the shield is
    // the badge's hint, not its value.
    const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
    // The guild's null cover appears as an empty string.
    expect(
      [
        '🛡️',
        '娱乐 / 游戏 / 交友',
        '一句话介绍你的公会(最多 200 字)',
        '置顶给成员看的公告(最多 500 字)',
        '可选,公会封面图链接',
      ].map((hint) => field(hint).value),
    ).toEqual(['🐉', '游戏', '一起玩', '周五开黑', '']);
    // Clears the badge to show that an empty field is sent as an empty string and not replaced by
    // the hint.
    fireEvent.change(field('🛡️'), { target: { value: '' } });
    fireEvent.change(field('娱乐 / 游戏 / 交友'), { target: { value: '  交友 ' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The second press comes while the first save is unanswered and must not send again. The
    // pattern also finds the button if its busy state adds to its name.
    fireEvent.click(screen.getByRole('button', { name: /保存/ }));
    // Exactly one call is expected, with untouched fields sent along with the changed ones and the
    // tag stripped of its outer spaces.
    expect(page.calls).toEqual([
      [
        'updateProfile',
        '7001',
        { announcement: '周五开黑', badge: '', cover: '', intro: '一起玩', tag: '交友' },
      ],
    ]);
    // Only this success closes the sheet; its message must remain visible afterwards.
    await page.answer(null);
    expect(screen.queryByText('编辑公会资料')).toBeNull();
    expect(screen.getByText('资料已更新')).toBeTruthy();
  });

  it('stays open with what was typed when the save is refused', async () => {
    const page = mount(guildOf());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '编辑公会资料' }));
    fireEvent.change(screen.getByPlaceholderText('娱乐 / 游戏 / 交友'), { target: { value: '交友' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // A string answer is a refusal and is shown word for word; the sheet must keep the typed tag
    // so the user can correct and retry.
    await page.answer('简介最多 200 字');
    expect(screen.getByText('简介最多 200 字')).toBeTruthy();
    expect((screen.getByPlaceholderText('娱乐 / 游戏 / 交友') as HTMLInputElement).value).toBe('交友');
  });
});

describe('dissolving', () => {
  // Opens the confirmation only; nothing has been sent when this returns.
  const open = async () => {
    const page = mount(guildOf());
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '解散公会' }));
    return page;
  };

  it('asks in its own words and sends nothing on "再想想"', async () => {
    const page = await open();
    const dialog = screen.getByRole('dialog', { name: '解散公会' });
    // The guild's name and member count are filled into the text, and the line breaks are part of
    // the expected string.
    expect(dialog.querySelector('p')?.textContent).toBe(
      '确定解散「星河」吗?\n\n解散后全部 3 名成员将被移出,公会数据与累计贡献一并清空,此操作不可撤销。',
    );
    // The search is limited to the dialog, so a button of the same name elsewhere could not be
    // pressed by mistake.
    fireEvent.click(within(dialog).getByRole('button', { name: '再想想' }));
    // Waiting first gives a wrongly started write time to show up before the calls are checked.
    await settle();
    expect(page.calls).toEqual([]);
  });

  it('dissolves on "确定解散" and says so', async () => {
    const page = await open();
    fireEvent.click(screen.getByRole('button', { name: '确定解散' }));
    // Lets the dialog's result reach the code that waits for it before the write is checked.
    await settle();
    expect(page.calls).toEqual([['dissolveGuild', '7001']]);
    // The success text may appear only after the answer, so the write is checked first and
    // completed second.
    await page.answer(null);
    expect(screen.getByText('公会已解散')).toBeTruthy();
  });
});

describe('acting on a member', () => {
  // Holds the pointer down for 500 ms of fake time before releasing it, so it works only after
  // fake timers are installed.
  const longPress = async (row: HTMLElement) => {
    fireEvent.pointerDown(row);
    await act(() => vi.advanceTimersByTimeAsync(500));
    fireEvent.pointerUp(row);
  };

  it('offers the owner its entries, changes a role at once, closing first, and asks before a kick', async () => {
    // Must come before mounting, so that timers started by the page use the fake clock too.
    vi.useFakeTimers();
    const page = mount(guildOf());
    // Does the job of settle here: advancing by zero runs due timers and promise callbacks,
    // whereas settle would wait on a clock that nobody moves.
    await act(() => vi.advanceTimersByTimeAsync(0));
    await longPress(screen.getAllByTestId('guild-member')[2] as HTMLElement);
    const entries = () => screen.getAllByRole('button').map((b) => b.textContent);
    // Checks for the expected entries among all buttons on screen, as the page behind the sheet
    // has buttons of its own. Removing the admin role must be absent, since this member is not an
    // admin.
    expect(entries()).toEqual(expect.arrayContaining(['设为管理', '转让会长', '踢出公会']));
    expect(entries()).not.toContain('取消管理');
    fireEvent.click(screen.getByRole('button', { name: '踢出公会' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The action sheet may be a dialog as well, so the confirmation is taken as the last one in
    // the DOM.
    expect(screen.getAllByRole('dialog').at(-1)?.textContent).toContain('确定将 ID 8001617 踢出公会吗?');
    fireEvent.click(screen.getByRole('button', { name: '再想想' }));
    // Gives the dismissed confirmation time to close; the action sheet stays open beneath it,
    // which the next press relies on.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(page.calls).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '设为管理' }));
    // Checked with no time advanced after the press, which proves the role change is sent at once
    // and without a confirmation.
    expect(page.calls).toEqual([['changeRole', '7001', '8001617', 'admin']]);
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The sheet is gone while the write is still unanswered, so closing does not wait for the
    // result.
    expect(screen.queryByRole('button', { name: '踢出公会' })).toBeNull();
    // The message must still appear although the sheet that started the write has closed.
    await page.answer(null);
    expect(screen.getByText('已将 ID 8001617 设为管理')).toBeTruthy();
  });
});

describe('the not-joined view', () => {
  it('asks for a name before creating, and keeps the sheet open with the text when refused', async () => {
    // A null guild is a loaded answer, so the page shows the ways into a guild and not a failure.
    const page = mount(null);
    await settle();
    expect(screen.getByRole('button', { name: '发现公会' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '创建公会' }));
    // Three spaces are not empty as typed but are empty once trimmed, so the local check must
    // catch them and send nothing.
    fireEvent.change(screen.getByPlaceholderText('公会名称(必填,最多 64 字)'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '创建' }));
    await settle();
    expect(screen.getByText('请先填写公会名称')).toBeTruthy();
    expect(page.calls).toEqual([]);
    fireEvent.change(screen.getByPlaceholderText('公会名称(必填,最多 64 字)'), {
      target: { value: ' 星河 ' },
    });
    fireEvent.click(screen.getByRole('button', { name: '创建' }));
    // The name is sent trimmed, from " 星河 " to "星河".
    expect(page.calls).toEqual([['createGuild', '星河', '']]);
    await page.answer('你已加入公会,不能再创建');
    expect(screen.getByText('你已加入公会,不能再创建')).toBeTruthy();
    // The field still has its outer spaces after the refusal, so trimming affects what is sent and
    // not what the user typed.
    expect((screen.getByPlaceholderText('公会名称(必填,最多 64 字)') as HTMLInputElement).value).toBe(
      ' 星河 ',
    );
  });
});
