/*
 * Drives the purchase sheet through a real router, from opening to the boolean it resolves with. A
 * single test walks two openings in a row, the first closed and the second confirmed, to show that
 * the tick survives a visit to the agreement page unchanged but does not carry over to the next
 * opening.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { AppRouter } from '../../../platform/navigation/app_router';
import { RouterView } from '../../../platform/navigation/router_view';
import { benefitOf } from '../domain/noble_benefit';
import type { NobleLevel } from '../domain/noble_center';
import { NobleConfirmSheet } from './noble_confirm_sheet';

afterEach(cleanup);

/**
 * The price is found by its exact text, 30000, which works because the price line keeps the figure
 * in a span apart from the unit.
 */
const EARL: NobleLevel = {
  id: '3',
  name: '伯爵',
  emoji: '',
  priceCoins: 30000,
  period: '月',
  tier: 3,
  benefits: [benefitOf('NAMEPLATE'), benefitOf('CAR')],
};

async function setUp() {
  const router = new AppRouter({
    routes: [
      { path: '/', build: () => <p>贵族中心</p> },
      { path: '/legal/noble-service', build: () => <h1>贵族服务协议</h1> },
    ],
    errorBuilder: () => null,
    initialLocation: '/',
  });
  render(
    <ContainerScope container={new ProviderContainer()}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  await act(async () => {});
  // Returning the sheet's promise from an async function makes open() settle only when the sheet
  // closes. Callers therefore keep the promise, act on the sheet, and await it last; awaiting it
  // at once would hang.
  const open = async () => {
    let answer: Promise<boolean> = Promise.resolve(false);
    // The braces matter: an arrow that returned the promise would make act wait for the sheet to
    // close.
    await act(async () => {
      answer = NobleConfirmSheet.show(router.root, EARL, 1);
    });
    return answer;
  };
  return { router, open };
}

// A sheet's route draws its updates after the event: each tap is let settle.
const tap = async (element: Element) => {
  fireEvent.click(element);
  await act(async () => {});
};
const confirm = () => screen.getByRole('button', { name: '确认开通' }) as HTMLButtonElement;
const box = () => screen.getByRole('checkbox');

describe('the confirmation sheet', () => {
  it('confirms only once ticked, the link does not tick, and every opening starts unticked', async () => {
    const { open, router } = await setUp();
    const first = open();
    await act(async () => {});
    expect(screen.getByText('30000')).toBeTruthy();
    expect(screen.getByText('专属标识')).toBeTruthy();
    expect(screen.getByText(/服务一经开通不支持退款/)).toBeTruthy();
    await tap(screen.getByRole('button', { name: '《贵族服务协议》' }));
    expect(router.currentLocation.path).toBe('/legal/noble-service');
    // Popping the agreement page uncovers the sheet, which is still open and still unticked.
    await act(async () => router.root.pop());
    expect([box().getAttribute('aria-checked'), confirm().disabled]).toEqual(['false', true]);
    // A tap on the disabled button must do nothing; had it closed the sheet, the next lookup would
    // throw.
    await tap(confirm());
    await tap(screen.getByTestId('noble-agreement-checkbox'));
    expect([box().getAttribute('aria-checked'), confirm().disabled]).toEqual(['true', false]);
    await tap(screen.getByRole('button', { name: '关闭' }));
    await expect(await first).toBe(false);

    const second = open();
    await act(async () => {});
    expect([box().getAttribute('aria-checked'), confirm().disabled]).toEqual(['false', true]);
    await tap(screen.getByTestId('noble-agreement-checkbox'));
    await tap(confirm());
    await expect(await second).toBe(true);
  });
});
