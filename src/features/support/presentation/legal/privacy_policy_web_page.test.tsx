/*
 * Drives the privacy policy page through loading, failure and retry without a network. The probe
 * is replaced by promises that the tests settle by hand, and the frame's load and error events are
 * fired by hand too, so each state can be inspected before the next one begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { Completer } from '../../../../platform/async/completer';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { PrivacyPolicyWebPage } from './privacy_policy_web_page';

const URL = 'https://static.example/20260916/privacy_policy.html';

beforeAll(() => {
  // The test document must not go out to the network for the frame.
  (
    window as unknown as { happyDOM?: { settings: { disableIframePageLoading: boolean } } }
  ).happyDOM!.settings.disableIframePageLoading = true;
});

function setUp() {
  // Every probe call appends its own Completer: probes[0] belongs to the first load and probes[1]
  // to a retry. The tests hold this same array, so later entries show up in it.
  const probes: Completer<void>[] = [];
  const probe = () => {
    const answer = new Completer<void>();
    probes.push(answer);
    return answer.promise;
  };
  const router = new AppRouter({
    routes: [{ path: '/', build: () => <PrivacyPolicyWebPage url={URL} probe={probe} /> }],
    errorBuilder: () => null,
  });
  render(<RouterView router={router} />);
  return { probes, user: userEvent.setup() };
}

/**
 * Looks the frame up afresh on each call, since the page removes it on failure and creates another
 * on retry; an element kept from before would be stale.
 */
const frame = () => screen.queryByTitle('隐私政策') as HTMLIFrameElement | null;

describe('the privacy policy web page', () => {
  it('shows a spinner over the web view until the page has loaded', async () => {
    const { probes } = setUp();
    expect(screen.getByRole('heading', { name: '隐私政策' })).toBeTruthy();
    expect(frame()?.getAttribute('src')).toBe(URL);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The async act flushes the probe's promise and the render that follows it before the
    // assertions run.
    await act(async () => {
      probes[0]?.complete();
      fireEvent.load(frame()!);
    });
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an unreachable page shows the error view, and 重试 loads again', async () => {
    const { probes, user } = setUp();
    // A TypeError is what fetch rejects with when a request fails at the network level.
    await act(async () => probes[0]?.completeError(new TypeError('Failed to fetch')));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toContain('隐私政策加载失败');
    expect(alert.textContent).toContain('请检查网络后重试');
    expect(frame()).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();

    await user.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(frame()).not.toBeNull();
    // The second entry proves that the retry probed again and did not merely hide the alert.
    expect(probes).toHaveLength(2);
  });

  it('a failing image inside the document does not switch to the error view', async () => {
    const { probes } = setUp();
    await act(async () => {
      probes[0]?.complete();
      // An error event on the frame must leave the page as it is; the probe has already answered
      // that the address can be reached.
      fireEvent.error(frame()!);
      fireEvent.load(frame()!);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(frame()).not.toBeNull();
  });
});
