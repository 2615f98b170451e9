/*
 * Pushes activity links through the real route definitions in a routed app and checks which page
 * they land on. Each test goes through open, which starts on a home page and pushes the location
 * over it, so that a pop has a page to return to. The fakes deliver no data, so the pages are told
 * apart by their heading, text and data-key.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { activityRepositoryProvider } from '../data/activity_repository';
import { activityPageRoutes } from './activity_routes';

// The pages load lazily: loaded once here, a slow first import cannot outlast a find.
beforeAll(async () => {
  await Promise.all([import('./activity_detail_page'), import('./activity_route_unavailable_page')]);
});
afterEach(cleanup);

/**
 * The detail fetch and the centre's parts are promises that never settle, so no result can arrive
 * halfway through a check.
 */
async function open(location: string) {
  const container = new ProviderContainer({
    overrides: [
      activityRepositoryProvider.overrideWithValue({ fetchDetail: () => new Promise(() => {}) } as never),
    ],
  });
  const router = renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <p>首页</p> }, ...activityPageRoutes(() => new Promise(() => {}))],
    initialLocation: '/',
  });
  await act(async () => {
    void router.push(location);
  });
  await act(async () => {});
  return router;
}

const unavailable = () => document.querySelector('[data-key="activity-route-unavailable"]');

describe('an activity link', () => {
  // An empty value counts as a bad room, not as an absent one, and leading zeros are refused
  // although 007 reads as a number.
  it.each(['roomId=0', 'roomId=abc', 'roomId=', 'roomId=-3', 'roomId=007', 'roomId=99999999999999999999'])(
    'with %s opens the unavailable page',
    async (query) => {
      await open(`/activity/15?${query}`);
      expect(await screen.findByText('房间参数无效，请返回后重试')).toBeTruthy();
      expect(unavailable()).not.toBeNull();
    },
  );

  it.each(['/activity/15', '/activity/15?roomId=12'])('%s opens the detail page', async (location) => {
    await open(location);
    expect(await screen.findByRole('heading', { name: '活动详情' })).toBeTruthy();
    expect(unavailable()).toBeNull();
  });

  it('"返回" pops the unavailable page back to the page beneath', async () => {
    const router = await open('/activity/15?roomId=0');
    // The search stays inside main, so that a back button in the app bar cannot match.
    fireEvent.click(within(await screen.findByRole('main')).getByRole('button', { name: '返回' }));
    await act(async () => {});
    expect(router.currentLocation.uri).toBe('/');
  });
});
