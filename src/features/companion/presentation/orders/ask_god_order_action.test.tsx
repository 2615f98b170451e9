/*
 * Opens each confirmation on a real router and answers it twice, once with no and once with yes,
 * checking the promise each time. The page behind is a bare paragraph, because the questions need
 * only the root navigator.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import { GodOrder } from '../../domain/orders/god_order';
import { askDispute, askReject } from './ask_god_order_action';

afterEach(cleanup);

/**
 * Only buyerName and orderNo show up in the questions; the other fields just complete the order.
 */
const ORDER = new GodOrder({
  orderNo: 'CO00000042',
  buyerName: '小王',
  skillCode: 'SING',
  title: '点唱',
  unitPrice: 10,
  quantity: 1,
  totalAmount: 10,
  priceUnit: 'round',
  priceUnitKnown: true,
  status: 'created',
  buyerAvatarUrl: null,
  createdAt: '',
});

describe('asking before an order action', () => {
  it.each([
    [askReject, '确认拒单？', '拒单后将原路退款给“小王”。', '确认拒单'],
    [askDispute, '发起申诉？', '订单 CO00000042 将转入平台客服裁决，结果以服务端处理为准。', '确认申诉'],
  ])('%#: asks %s; only the red button answers yes', async (ask, title, text, yes) => {
    const router = renderRoutedApp(new ProviderContainer(), {
      routes: [{ path: '/', build: () => <p>订单</p> }],
      initialLocation: '/',
    });
    // The promise is kept and not awaited yet: it settles only after a button is tapped, so
    // awaiting it here would hang the test.
    const declined = ask(router.root, ORDER);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await declined).toBe(false);
    // Asks again on the same router, which also shows that the first answer left the navigator
    // ready for another dialog.
    const confirmed = ask(router.root, ORDER);
    await userEvent.click(await screen.findByRole('button', { name: yes }));
    expect(await confirmed).toBe(true);
  });
});
