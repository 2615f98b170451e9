/*
 * Tests the bond detail page inside a real container, router and toast host, with a fake
 * repository in place of the network. openDetail mounts the page for a given JSON detail and
 * records the id of each dissolve call; dissolve clicks through the confirmation dialog. The cases
 * cover the start date, cancelling, reuse of the request id, and a bond that has ended.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, beforeAll } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterView } from '../../../../platform/navigation/router_view';
import { AppToastHost } from '../../../../shared/toast/app_toast_host';
import { bondRepositoryProvider } from '../../application/bonds/bond_repository_provider';
import { bondDetailFromJson, bondRequestFromJson } from '../../data/bond_readers';
import { BondDetailPage } from './bond_detail_page';
import { BOND_PAGE_LINKS } from './open_bond_pages';
import { BOND_ROUTE_DEFS } from './bond_routes.test_support';

afterEach(cleanup);
// The pages it opens load with import(): loaded once here, so a busy machine does not outwait the test.
beforeAll(async () => {
  await Promise.all([import('./bond_request_page')]);
});

// `answers` says how each dissolve ends in turn: true sent, false refused.
function openDetail(detail: Record<string, unknown>, answers: boolean[] = []) {
  const sent: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      signedInUserProvider.overrideWithValue({ id: '7' }),
      bondRepositoryProvider.overrideWithValue({
        detail: () => Promise.resolve(bondDetailFromJson(detail)),
        // Never settles, so a request page opened by a successful dissolve stays in its loading
        // state; the test needs only its heading.
        requestDetail: () => new Promise(() => {}),
        dissolve: (_bondId: string, requestId: string) => {
          sent.push(requestId);
          // The id is pushed first, so the first call reads answers[0]. A call beyond the end of
          // the list reads undefined and is refused.
          return answers[sent.length - 1]
            ? Promise.resolve(bondRequestFromJson({ id: 30 + sent.length, kind: 'DISSOLUTION' }))
            : Promise.reject(new ApiException('网络开小差了'));
        },
      } as never),
    ],
  });
  const router = new AppRouter({
    routes: [{ path: '/d', build: () => <BondDetailPage bondId="5" links={BOND_PAGE_LINKS} /> }, ...BOND_ROUTE_DEFS],
    errorBuilder: () => null,
    initialLocation: '/d',
  });
  render(
    <ContainerScope container={container}>
      <AppToastHost>
        <RouterView router={router} />
      </AppToastHost>
    </ContainerScope>,
  );
  return { sent, router };
}

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * updates before the next check.
 */
const flush = () => act(async () => {});
const bond = {
  relationship: {
    id: 5,
    type: 'BESTIE',
    owner: { userId: 7, nickname: '我' },
    partner: { userId: 8, nickname: '阿青' },
  },
  canRequestDissolution: true,
};

/**
 * Expects the detail page to be in front, since it starts from that page's button. The answer is
 * looked up within the dialog, and the flushes let the dialog's result and the faked reply come
 * through.
 */
async function dissolve(answer: '发出申请' | '再想想') {
  fireEvent.click(screen.getByRole('button', { name: '申请解除关系' }));
  const dialog = await screen.findByRole('dialog', { name: '申请解除关系？' });
  fireEvent.click(within(dialog).getByRole('button', { name: answer }));
  await flush();
  await flush();
}

describe('the bond detail page', () => {
  it('shows the start in local time, or no line without one', async () => {
    // Built from local parts, where month 2 is March, so the expected 2025.03.07 holds in
    // whichever time zone the test runs.
    const boundAt = new Date(2025, 2, 7, 23, 30).getTime();
    openDetail({ ...bond, relationship: { ...bond.relationship, boundAt } });
    await flush();
    expect(screen.getByText('从 2025.03.07 开始')).toBeTruthy();
    // Unmounts the first page; otherwise its 从 line would still be in the document and the absence
    // check below would fail.
    cleanup();
    openDetail(bond);
    await flush();
    expect(screen.queryByText(/^从 /)).toBeNull();
  });

  it('a cancelled dialog sends nothing', async () => {
    const { sent } = openDetail(bond);
    await flush();
    await dissolve('再想想');
    expect(sent).toEqual([]);
    expect(screen.getByRole('button', { name: '申请解除关系' })).toBeTruthy();
  });

  it('repeats the request id after failures and makes a new one after a success', async () => {
    // One entry per send: two refusals, a success, then a refusal. The fourth needs no success,
    // because its id is recorded before the reply.
    const { sent, router } = openDetail(bond, [false, false, true, false]);
    await flush();
    await dissolve('发出申请');
    expect(screen.getByText('网络开小差了')).toBeTruthy();
    await dissolve('发出申请');
    await dissolve('发出申请');
    // Success opens the request page, so findByRole waits for its heading to appear.
    expect(await screen.findByRole('heading', { name: '解除申请' })).toBeTruthy();
    // Goes back to the detail page, whose button the fourth attempt needs.
    act(() => void router.root.pop());
    await dissolve('发出申请');
    const [first, second, third, fourth] = sent;
    // The third send, the one that succeeds, still carries the first id, so a retry repeats the
    // same request; only the send after it gets a new one.
    expect([second, third]).toEqual([first, first]);
    expect(sent).toHaveLength(4);
    expect(fourth).not.toBe(first);
  });

  it('an ending bond shows its request and, while allowed, the way to ask again', async () => {
    // Spreading bond keeps canRequestDissolution true, which is why the ask button is expected
    // beside the link to the existing request even though the status is ENDED.
    openDetail({
      ...bond,
      relationship: { ...bond.relationship, status: 'ENDED' },
      pendingDissolution: { id: 31, kind: 'DISSOLUTION' },
    });
    await flush();
    expect(screen.getByText('这段关系已解除')).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看解除申请' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '申请解除关系' })).toBeTruthy();
  });
});
