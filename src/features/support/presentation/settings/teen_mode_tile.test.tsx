/*
 * Drives the teen-mode tile through a routed app whose compliance repository is scripted, from the
 * first status fetch through the PIN dialog to the toast. A test gives setUp the status answers in
 * order and, where it matters, the toggle's outcome, then acts as a user and checks the visible
 * text, the recorded calls and the number of fetches. The container, the record of calls and the
 * counter are made anew by setUp, so no state passes from one test to the next.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { complianceRepositoryProvider, type ComplianceRepository } from '../../data/compliance_repository';
import { DEFAULT_TEEN_STATUS, type TeenStatus } from '../../domain/teen_status';
import { TeenModeTile } from './teen_mode_tile';

afterEach(cleanup);

/**
 * An Error becomes a rejected fetch, and 'never' a promise that stays pending, which holds the
 * tile in its loading state.
 */
type Answer = TeenStatus | Error | 'never';

/** The tile over a server whose status answers come one by one; the last one stays. */
function setUp(
  statuses: Answer[],
  toggle: (pin: string) => Promise<TeenStatus> = async () => DEFAULT_TEEN_STATUS,
) {
  const sent: Array<[string, string]> = [];
  let asked = 0;
  // Promises are built only when a fetch asks for them, so a scripted rejection always has a
  // caller to handle it.
  const answer = (a: Answer) =>
    a === 'never'
      ? new Promise<TeenStatus>(() => {})
      : a instanceof Error
        ? Promise.reject(a)
        : Promise.resolve(a);
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      complianceRepositoryProvider.overrideWithValue({
        // The index stops at the last answer while the counter goes on: with two answers, the
        // first three fetches read places 0, 1 and 1, and asked() then gives 3.
        fetchStatus: () => answer(statuses[Math.min(asked++, statuses.length - 1)]!),
        // The call is recorded before toggle runs, so a toggle that throws still leaves its entry
        // in sent.
        enableTeen: (pin: string) => (sent.push(['enable', pin]), toggle(pin)),
        disableTeen: (pin: string) => (sent.push(['disable', pin]), toggle(pin)),
      } as unknown as ComplianceRepository),
    ],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <TeenModeTile /> }],
    initialLocation: '/',
  });
  // The count is handed out as a function because a plain number would stay at its value from the
  // moment setUp returned.
  return { sent, asked: () => asked, user: userEvent.setup() };
}

const ON = { ...DEFAULT_TEEN_STATUS, enabled: true };
const pinField = () => screen.findByLabelText('监护密码');

describe('the teen-mode tile', () => {
  it.each([
    ['loading', ['never'] as Answer[], '加载中…', 'spinner'],
    ['off', [DEFAULT_TEEN_STATUS], '未成年人保护 · 需 4 位密码开启/关闭', 'switch'],
    ['on', [ON], '已开启 · 每日 40 分钟 · 宵禁 22:00–次日 06:00', 'switch'],
    ['failed', [new Error('offline')], '状态获取失败，点击重试', 'disabled switch'],
  ])('%s: says so; the switch works only with a status', async (_, statuses, subtitle, control) => {
    setUp(statuses);
    expect(await screen.findByText(subtitle)).toBeTruthy();
    // The query returns null instead of throwing when there is no switch, which is how the loading
    // case is told from the other three.
    const toggle = screen.queryByRole('switch') as HTMLButtonElement | null;
    const shown = toggle === null ? 'spinner' : toggle.disabled ? 'disabled switch' : 'switch';
    expect(shown).toBe(control);
  });

  it('a failed status is asked again by a tap on the tile', async () => {
    const { asked, user } = setUp([new Error('offline'), DEFAULT_TEEN_STATUS]);
    await user.click(await screen.findByText('状态获取失败，点击重试'));
    expect(await screen.findByText('未成年人保护 · 需 4 位密码开启/关闭')).toBeTruthy();
    expect(asked()).toBe(2);
  });

  it('switching on asks twice; a different second PIN starts over, the same one is sent once', async () => {
    // Both the toggle and the second status answer ON, so the final subtitle is the same whether
    // the tile uses the toggle's result or fetches again.
    const { sent, user } = setUp([DEFAULT_TEEN_STATUS, ON], async () => ON);
    await user.click(await screen.findByRole('switch', { name: '青少年模式' }));
    expect(await screen.findByText('设置监护密码')).toBeTruthy();
    // The letter must not count: the digits 1, 2, 3 and 4 complete the first entry, and 1235 below
    // then differs from it in the last digit.
    await user.type(await pinField(), '12a34');
    expect(await screen.findByText('确认监护密码')).toBeTruthy();
    await user.type(await pinField(), '1235');
    expect(await screen.findByText('两次输入不一致,请重新设置')).toBeTruthy();
    expect(screen.getByText('设置监护密码')).toBeTruthy();
    await user.type(await pinField(), '5678');
    expect(screen.queryByText('两次输入不一致,请重新设置')).toBeNull();
    // Typing runs past the fourth digit on purpose. Only 5678 may arrive, and only once, as the
    // check on sent shows.
    await user.type(await pinField(), '567890');
    expect(await screen.findByText('青少年模式已开启')).toBeTruthy();
    expect(sent).toEqual([['enable', '5678']]);
    expect(await screen.findByText(/^已开启 · 每日/)).toBeTruthy();
  });

  it('cancelling the PIN sends nothing and leaves the switch', async () => {
    const { sent, user } = setUp([DEFAULT_TEEN_STATUS]);
    await user.click(await screen.findByRole('switch', { name: '青少年模式' }));
    await user.type(await pinField(), '12');
    await user.click(screen.getByRole('button', { name: '取消' }));
    expect(screen.queryByLabelText('监护密码')).toBeNull();
    expect(sent).toEqual([]);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['the server’s refusal', new ApiException('监护密码错误,还可尝试 4 次'), '监护密码错误,还可尝试 4 次'],
    ['anything else', new TypeError('bad json'), '操作失败,请稍后重试'],
  ])('switching off asks once and shows %s, the status untouched', async (_, error, toast) => {
    const { sent, asked, user } = setUp([ON], async () => {
      throw error;
    });
    // The tap lands on the subtitle, not the switch, so this also covers the tile's own tap
    // leading to the PIN dialog.
    await user.click(await screen.findByText(/^已开启/));
    expect(await screen.findByText('关闭青少年模式')).toBeTruthy();
    // The last digit starts a request that fails, so the typing runs inside act to let the state
    // updates that follow settle.
    await act(async () => user.type(await pinField(), '4321'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(sent).toEqual([['disable', '4321']]);
    // Still the one fetch from the start: a failed toggle does not ask for the status again.
    expect(asked()).toBe(1);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
  });
});
