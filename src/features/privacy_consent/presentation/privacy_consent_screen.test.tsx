import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { PrivacyConsentScreen } from './privacy_consent_screen';

/**
 * Takes its navigator from context, so going back works only if the screen renders document pages
 * inside its own router.
 */
function DocPage({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <div>
      <h1>{title}</h1>
      <button type="button" onClick={() => navigator.pop()}>
        返回
      </button>
    </div>
  );
}

/**
 * Renders a fresh screen for each test and returns the mocks with a user to act on it.
 */
function setUp() {
  const onAccept = vi.fn();
  // Resolves without closing anything, so the screen stays mounted after a confirmed exit and can
  // still be checked.
  const exitApp = vi.fn(() => Promise.resolve());
  render(
    <PrivacyConsentScreen
      onAccept={onAccept}
      exitApp={exitApp}
      documents={{
        userAgreement: () => <DocPage title="用户协议页" />,
        privacyPolicy: () => <DocPage title="隐私政策页" />,
      }}
    />,
  );
  return { onAccept, exitApp, user: userEvent.setup() };
}

/**
 * `getByRole` throws unless exactly one dialog has this name, so calling this is already a check
 * that the card is shown.
 */
const consent = () => screen.getByRole('dialog', { name: '服务协议和隐私政策' });

describe('the privacy consent screen', () => {
  it('shows the title, the statement with both links, and the two answers', () => {
    setUp();
    // `textContent` joins the pieces without separators, so the last part is the two answer
    // buttons in order, reject before agree.
    expect(consent().textContent).toBe(
      '服务协议和隐私政策' +
        '请你务必审慎阅读、充分理解「服务协议」和「隐私政策」各条款,包括但不限于:为了更好地向你提供服务,我们需要收集你的设备标识、操作日志等信息用于分析、优化应用性能。' +
        '你可阅读《用户协议》和《隐私政策》了解详细信息。如你同意,请点击下面按钮开始接受我们的服务。' +
        '拒绝同意',
    );
    // Line breaks add nothing to `textContent`, so they are counted separately.
    expect(consent().querySelectorAll('br')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '《用户协议》' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '《隐私政策》' })).toBeTruthy();
  });

  it('"同意" calls onAccept once', async () => {
    const { onAccept, exitApp, user } = setUp();
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(onAccept).toHaveBeenCalledOnce();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"拒绝" then "再看看" keeps the screen, and both buttons still work', async () => {
    const { onAccept, exitApp, user } = setUp();
    await user.click(screen.getByRole('button', { name: '拒绝' }));
    const dialog = screen.getByRole('dialog', { name: '温馨提示' });
    expect(dialog.textContent).toContain(
      '需同意《用户协议》和《隐私政策》后才能使用岚屿。若仍不同意,将退出应用。',
    );
    // The order matters here: staying comes first, leaving second.
    const actions = [...dialog.querySelectorAll('button')].map((b) => b.textContent);
    expect(actions).toEqual(['再看看', '退出应用']);

    await user.click(screen.getByRole('button', { name: '再看看' }));
    // `queryByRole` gives null for a missing element, where `getByRole` would throw.
    expect(screen.queryByRole('dialog', { name: '温馨提示' })).toBeNull();
    expect(exitApp).not.toHaveBeenCalled();

    // The second round shows that staying returns the flow to its start: refusing opens the dialog
    // again, and agreeing still counts once.
    await user.click(screen.getByRole('button', { name: '拒绝' }));
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '再看看' }));
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(onAccept).toHaveBeenCalledOnce();
  });

  it('a tap outside the refusal dialog does nothing', async () => {
    const { exitApp, user } = setUp();
    await user.click(screen.getByRole('button', { name: '拒绝' }));
    // The barrier is taken to be the direct parent of the dialog element, so this test depends on
    // the markup that `showDialog` builds.
    const barrier = screen.getByRole('dialog', { name: '温馨提示' }).parentElement!;
    await user.click(barrier);
    expect(screen.getByRole('dialog', { name: '温馨提示' })).toBeTruthy();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('"拒绝" then "退出应用" closes the app without accepting', async () => {
    const { onAccept, exitApp, user } = setUp();
    await user.click(screen.getByRole('button', { name: '拒绝' }));
    await user.click(screen.getByRole('button', { name: '退出应用' }));
    expect(exitApp).toHaveBeenCalledOnce();
    expect(onAccept).not.toHaveBeenCalled();
  });

  // Each row gives the link to tap and the heading of the page it must open, which catches the two
  // documents being swapped.
  it.each([
    ['《用户协议》', '用户协议页'],
    ['《隐私政策》', '隐私政策页'],
  ])('%s opens its document, and coming back shows the screen as it was', async (link, page) => {
    const { onAccept, user } = setUp();
    await user.click(screen.getByRole('button', { name: link }));
    expect(screen.getByRole('heading', { name: page })).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByRole('heading', { name: page })).toBeNull();
    expect(consent()).toBeTruthy();
    expect(onAccept).not.toHaveBeenCalled();
    // Agreeing after the return shows that the card still works and not merely that it is visible.
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(onAccept).toHaveBeenCalledOnce();
  });
});
