/*
 * Checks the consent controller's steps without a screen: its four dependencies are mocks, and the
 * tests call the actions directly. Each test looks at which dependencies were called and, where it
 * matters, at the step left behind. Both agree and reject act only from the reading step, which is
 * what the repeated taps exercise.
 */
import { describe, expect, it, vi } from 'vitest';
import { PrivacyConsentController, type PrivacyConsentDeps } from './privacy_consent_controller';

/**
 * The answer is what the refusal dialog resolves to; it plays no part in tests that never refuse.
 */
function setUp(answer: boolean | undefined) {
  const deps = {
    push: vi.fn<PrivacyConsentDeps['push']>(() => Promise.resolve(undefined)),
    confirmExit: vi.fn<PrivacyConsentDeps['confirmExit']>(() => Promise.resolve(answer)),
    exitApp: vi.fn<PrivacyConsentDeps['exitApp']>(() => Promise.resolve()),
    onAccept: vi.fn(),
  };
  return { deps, controller: new PrivacyConsentController(deps) };
}

describe('the consent screen actions', () => {
  it('"同意" accepts once, however often it is tapped', () => {
    const { deps, controller } = setUp(undefined);
    controller.agree();
    controller.agree();
    expect(deps.onAccept).toHaveBeenCalledOnce();
  });

  it('the two links open the user agreement and the privacy policy', () => {
    const { deps, controller } = setUp(undefined);
    controller.openDoc(true);
    controller.openDoc(false);
    expect(deps.push.mock.calls).toEqual([['/legal/terms'], ['/legal/privacy']]);
    expect(deps.onAccept).not.toHaveBeenCalled();
  });

  it.each([
    ['"再看看"', false],
    ['a dialog closed without an answer', undefined],
  ])('refusing and then %s stays, stores nothing and does not leave', async (_case, answer) => {
    // Only true means leave, so undefined from a dismissed dialog counts as staying, just like
    // false.
    const { deps, controller } = setUp(answer);
    await controller.reject();
    expect(deps.confirmExit).toHaveBeenCalledOnce();
    expect(deps.exitApp).not.toHaveBeenCalled();
    expect(deps.onAccept).not.toHaveBeenCalled();
    expect(controller.snapshot.step).toBe('reading');
  });

  it('refusing and then "退出应用" closes the app without accepting', async () => {
    const { deps, controller } = setUp(true);
    await controller.reject();
    expect(deps.exitApp).toHaveBeenCalledOnce();
    expect(deps.onAccept).not.toHaveBeenCalled();
    // A successful exit does not move the step back, so the actions stay blocked while the app
    // closes.
    expect(controller.snapshot.step).toBe('leaving');
  });

  it('while the refusal is asked, a second "拒绝" or "同意" does nothing, and the step says so', async () => {
    let answer: (leave: boolean) => void = () => {};
    const { deps, controller } = setUp(undefined);
    // Keeps the dialog open until the test calls answer, which leaves time for taps in between.
    deps.confirmExit.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const steps: string[] = [];
    // Subscribing does not call the listener, so the initial reading step is not recorded.
    controller.subscribe(() => steps.push(controller.snapshot.step));
    // Runs up to the dialog before returning, so the step is already confirmingRefusal when the
    // next two calls arrive.
    const asking = controller.reject();
    void controller.reject();
    controller.agree();
    expect(deps.confirmExit).toHaveBeenCalledOnce();
    expect(deps.onAccept).not.toHaveBeenCalled();
    answer(false);
    // The step returns to reading only after the answer is awaited; agreeing sooner would be
    // ignored.
    await asking;
    controller.agree();
    expect(steps).toEqual(['confirmingRefusal', 'reading', 'accepted']);
  });

  it('an exit that fails returns to the statement', async () => {
    const { deps, controller } = setUp(true);
    deps.exitApp.mockRejectedValue(new Error('no'));
    // The controller catches the failed exit itself, so this await does not throw.
    await controller.reject();
    expect(controller.snapshot.step).toBe('reading');
  });
});
