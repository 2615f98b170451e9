/*
 * Checks how a home target or a quick-entry slot ends in one navigation, one browser opening or
 * nothing. The navigator and the browser are fakes that record into `opened`, so the cases compare
 * recorded strings. The first group calls `openHomeNavTarget` directly, while the second goes
 * through `openQuickEntry` and `matchQuickEntry` with configurations parsed from API-shaped
 * records. Fakes and debug log start empty before each test, which the exact log counts rely on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearDebugLog, debugLines } from '../../../platform/debug_log';
import { FakeExternalUrlOpener } from '../../../platform/external_url/external_url_opener_fake';
import { HomeConfig } from '../data/home_config';
import { HomeNavKind } from '../domain/home_nav_target';
import { FakeNavigator } from './fake_navigator.test_support';
import { openHomeNavTarget, type HomeNavContext } from './open_home_nav_target';
import { matchQuickEntry, openQuickEntry } from './quick_entry_opening';

let navigator: FakeNavigator;
let browser: FakeExternalUrlOpener;
let context: HomeNavContext;

beforeEach(() => {
  clearDebugLog();
  navigator = new FakeNavigator();
  browser = new FakeExternalUrlOpener();
  context = { navigator, external: browser };
});

const RANK = { title: '排行榜', route: '/rank' };
/**
 * Names the section by its key alone; the sorted-order test names it by type alone, so both
 * arguments of `sectionOf` get used.
 */
const withEntries = (items: Record<string, unknown>[]) =>
  HomeConfig.fromApi({ sections: [{ sectionKey: 'quick_entries', items }] });

describe('opening a target', () => {
  it.each<[string, HomeNavKind, string, string | undefined, string[]]>([
    ['a route is pushed', HomeNavKind.route, '/rank', undefined, ['push /rank']],
    ['a tab root switches tabs', HomeNavKind.route, '/companion', undefined, ['go /companion']],
    ['nothing opens the fallback', HomeNavKind.none, '', '/wallet', ['push /wallet']],
    ['nothing without a fallback does nothing', HomeNavKind.none, '', undefined, []],
  ])('%s', (_, kind, value, fallback, opened) => {
    openHomeNavTarget(context, { kind, value }, fallback);
    expect(navigator.opened).toEqual(opened);
    expect(browser.opened).toEqual([]);
  });

  it('hands a web address to the browser', () => {
    openHomeNavTarget(context, { kind: HomeNavKind.external, value: 'https://example.com/a?b=1' });
    expect(browser.opened).toEqual(['https://example.com/a?b=1']);
    expect(navigator.opened).toEqual([]);
  });

  // No host, a port without a host, and a blank inside the host: each must leave exactly one log
  // line.
  it.each(['https://', 'https://:80/', 'https://exa mple.com'])('logs and skips the address %j', (value) => {
    openHomeNavTarget(context, { kind: HomeNavKind.external, value });
    expect(browser.opened).toEqual([]);
    expect(debugLines('HomeNav')).toHaveLength(1);
  });

  it('logs a browser that fails, without throwing', async () => {
    browser.failure = new Error('no browser');
    expect(() =>
      openHomeNavTarget(context, { kind: HomeNavKind.external, value: 'https://example.com' }),
    ).not.toThrow();
    // The call has already returned when the browser's failure is logged, so microtasks get a turn
    // before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(debugLines('HomeNav')).toEqual([expect.stringContaining('no browser')]);
  });
});

describe('quick entries', () => {
  it('opens the configured item of a padded title', () => {
    // The configured route differs from the slot's `/rank`, so the result shows which of the two
    // won.
    openQuickEntry(context, withEntries([{ title: ' 排行榜 ', targetRoute: '/rank/weekly' }]), RANK);
    expect(navigator.opened).toEqual(['push /rank/weekly']);
  });

  it.each<[string, HomeConfig]>([
    ['an item whose target is empty', withEntries([{ title: '排行榜', targetRoute: '' }])],
    ['no matching item', withEntries([{ title: '游戏中心', targetRoute: '/game-center' }])],
    ['a disabled item', withEntries([{ title: '排行榜', targetRoute: '/x', enabled: false }])],
    ['no section', HomeConfig.empty],
  ])('opens the slot route for %s', (_, config) => {
    // An empty target still matches its item, and `/rank` travels along as the fallback; the other
    // three rows match nothing and navigate to the slot route directly.
    openQuickEntry(context, config, RANK);
    expect(navigator.opened).toEqual(['push /rank']);
  });

  it('matches the first active item in sorted order, within its window', () => {
    const config = HomeConfig.fromApi({
      sections: [
        {
          type: 'quick_grid',
          items: [
            { title: '排行榜', targetRoute: '/b', sort: 2 },
            { title: '排行榜', targetRoute: '/a', sort: 1, startAt: '2024-06-01T00:00:00Z' },
          ],
        },
      ],
    });
    // On 2 June both items are active and sort 1 beats sort 2, although `/b` is listed first. On
    // 31 May `/a` has not started, which leaves `/b`.
    expect(matchQuickEntry(config, '排行榜', new Date('2024-06-02T00:00:00Z'))?.targetRoute).toBe('/a');
    expect(matchQuickEntry(config, '排行榜', new Date('2024-05-31T00:00:00Z'))?.targetRoute).toBe('/b');
  });
});
