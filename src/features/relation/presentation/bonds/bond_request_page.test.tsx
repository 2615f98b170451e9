/*
 * Drives the request page through a real router and container, with a fake clock and a fake
 * repository, and checks what the user sees and which answers are posted. openRequest renders the
 * page over a scripted series of reads. A flush has to follow before the screen is queried,
 * because the reads and answers settle as promises.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { AppToastHost } from '../../../../shared/toast/app_toast_host';
import { bondRepositoryProvider } from '../../application/bonds/bond_repository_provider';
import { bondRequestFromJson } from '../../data/bond_readers';
import { BondRequestPage } from './bond_request_page';
import { BOND_PAGE_LINKS } from './open_bond_pages';

afterEach(cleanup);
beforeEach(() => {
  vi.useFakeTimers();
  // Equal to serverNow in the invitation, so device and server clocks agree and the expiry lies
  // exactly 90 seconds ahead.
  vi.setSystemTime(1_000_000);
});
afterEach(() => vi.useRealTimers());

/**
 * By default a request received by the signed-in user 7 from user 8. The given fields are spread
 * last, so they win over the defaults.
 */
const invitation = (fields: Record<string, unknown> = {}) => ({
  id: 3,
  type: 'BESTIE',
  status: 'PENDING',
  requester: { userId: 8, nickname: '阿青' },
  responder: { userId: 7, nickname: '我' },
  serverNow: 1_000_000,
  expireAt: 1_000_000 + 90_000,
  canAccept: true,
  canReject: true,
  ...fields,
});

// Each read answers the next of `reads` (the last one repeats); `sent` lists the answers posted.
function openRequest(reads: Record<string, unknown>[]) {
  const sent: string[] = [];
  let read = 0;
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      bondRepositoryProvider.overrideWithValue({
        requestDetail: () => Promise.resolve(bondRequestFromJson(reads[Math.min(read++, reads.length - 1)])),
        respond: (id: string, action: string) => {
          // An answer is recorded as its id and action, such as "3 accept", which is the form the
          // tests compare.
          sent.push(`${id} ${action}`);
          return Promise.resolve(bondRequestFromJson({}));
        },
      } as never),
    ],
  });
  const router = new AppRouter({
    routes: [
      {
        path: '/r',
        build: () => <BondRequestPage requestId="3" isDissolution={false} links={BOND_PAGE_LINKS} />,
      },
    ],
    errorBuilder: () => null,
    initialLocation: '/r',
  });
  render(
    <ContainerScope container={container}>
      <AppToastHost>
        <RouterView router={router} />
      </AppToastHost>
    </ContainerScope>,
  );
  return { sent };
}

/**
 * Lets pending promise callbacks and the renders they cause finish. It does not advance the fake
 * clock, so the page's timer does not fire here.
 */
const flush = () => act(async () => {});

describe('the request page', () => {
  it('counts down each second, and at the expiry turns to 已超时 without its buttons', async () => {
    openRequest([invitation()]);
    await flush();
    expect(screen.getByRole('heading', { name: '想和你成为闺蜜' })).toBeTruthy();
    // With 90 seconds left the label says 2 minutes; after the next 31 seconds, 59 are left and it
    // says 1.
    expect(screen.getByText('剩余 2 分钟')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(31_000));
    expect(screen.getByText('剩余 1 分钟')).toBeTruthy();
    // 31 + 60 = 91 seconds have now passed, one more than the 90 the invitation had.
    await act(async () => vi.advanceTimersByTime(60_000));
    expect(screen.getByText('已超时')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '同意绑定' })).toBeNull();
    expect(screen.queryByRole('button', { name: '拒绝' })).toBeNull();
  });

  it('a reject of an invitation withdrawn meanwhile sends nothing and says the state changed', async () => {
    // The first read draws the page with its buttons. The second is what the reject finds when the
    // request is read again before sending, and it no longer allows the answer.
    const { sent } = openRequest([
      invitation(),
      invitation({ status: 'CANCELLED', canAccept: false, canReject: false }),
    ]);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: '拒绝' }));
    await flush();
    expect(sent).toEqual([]);
    expect(screen.getByText('申请状态已更新')).toBeTruthy();
    expect(screen.getByText('已撤回')).toBeTruthy();
  });

  it('an answer still allowed is sent once, however often it is tapped', async () => {
    const { sent } = openRequest([invitation()]);
    await flush();
    const accept = screen.getByRole('button', { name: '同意绑定' });
    // No flush stands between the two clicks, so the second one arrives while the first answer is
    // still on its way.
    fireEvent.click(accept);
    fireEvent.click(accept);
    await flush();
    expect(sent).toEqual(['3 accept']);
    expect(screen.getByText('已同意')).toBeTruthy();
  });

  it('a dissolution never offers the withdrawal', async () => {
    // The data itself allows a cancel, so the missing button shows that the DISSOLUTION kind
    // overrules that flag.
    openRequest([invitation({ kind: 'DISSOLUTION', canCancel: true })]);
    await flush();
    expect(screen.getByRole('heading', { name: '关于这段闺蜜关系' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '撤回邀请' })).toBeNull();
    expect(screen.getByRole('button', { name: '同意解除' })).toBeTruthy();
  });
});
