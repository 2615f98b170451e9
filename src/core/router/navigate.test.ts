/*
 * Checks on a real router with in-memory history that a tab path replaces the location while
 * another path is stacked above it.
 */
import { describe, expect, it } from 'vitest';
import { AppRouter } from '../../platform/navigation/app_router';
import { MemoryRouterHistory } from '../../platform/navigation/memory_router_history';
import { navigate } from './navigate';
import { Routes } from './routes';

function router() {
  const page = (path: string) => ({ path, build: () => null });
  return new AppRouter({
    routes: [
      {
        // The shell hands its branches straight through, as the tests look only at locations and
        // stack depth. Both branch paths are among the tabs `isTabRoute` knows.
        shell: (branches) => branches,
        branches: ['/', '/message'].map((path) => ({ path, routes: [page(path)] })),
      },
      page('/user/:uid'),
    ],
    errorBuilder: () => null,
    history: new MemoryRouterHistory(),
  });
}

describe('navigateTo', () => {
  it('switches to a tab by replacing the location', () => {
    const app = router();
    navigate.navigateTo(app.root, '/message');
    expect(app.currentLocation.path).toBe('/message');
    expect(app.shell?.current).toBeTruthy();
    // A push would have left two entries here.
    expect(app.root.routes).toHaveLength(1);
  });

  it('pushes any other path above the current tab', () => {
    const app = router();
    navigate.navigateTo(app.root, Routes.userProfilePath('7'));
    expect(app.currentLocation.path).toBe('/user/7');
    expect(app.root.routes).toHaveLength(2);
    app.pop();
    expect(app.currentLocation.path).toBe('/');
  });
});
