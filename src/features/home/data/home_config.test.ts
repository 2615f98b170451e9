/*
 * Pins how untyped configuration data becomes items, sections, cards and navigation targets. The
 * cases climb from the single-value readers to whole configurations, passing raw maps through the
 * fromApi factories. Whatever depends on time gets an explicit instant, so the machine's clock
 * does not affect the results.
 */
import { describe, expect, it } from 'vitest';
import { HomeConfigReaders as R } from './home_config_readers';
import { HomeNavKind } from '../domain/home_nav_target';
import { HomeConfig } from './home_config';
import { HomeItem } from './home_item';

const NOW = new Date('2024-06-01T12:00:00Z');
const item = (map: Record<string, unknown>) => HomeItem.fromApi(map);
const config = (...sections: Record<string, unknown>[]) => HomeConfig.fromApi({ sections });

describe('the configuration readers', () => {
  // Numbers and texts follow different rules: 3.9 is truncated to 3, while '1.5' fails the
  // whole-number pattern and becomes 0, not 1.
  it.each<[unknown, number]>([
    [3.9, 3],
    [' 12 ', 12],
    ['1.5', 0],
    [true, 0],
    [null, 0],
  ])('int of %j is %d', (value, expected) => expect(R.int(value)).toBe(expected));

  // Texts are trimmed and lower-cased before the comparison, so ' FALSE ' disables. 'no' is not
  // one of the disabling texts, and null falls through to the default, true.
  it.each<[unknown, boolean]>([
    [false, false],
    [0, false],
    [2, true],
    [' FALSE ', false],
    ['0', false],
    ['no', true],
    [null, true],
  ])('bool of %j is %s', (value, expected) => expect(R.bool(value)).toBe(expected));

  // Null means the status says nothing. enabledOf hands that null on to bool, which turns it into
  // true, so 'off' as a status leaves an item enabled.
  it.each<[unknown, boolean | null]>([
    [0, false],
    [2, true],
    [' 1 ', true],
    ['0', false],
    ['off', null],
    [null, null],
  ])('status %j reads %s', (value, expected) => expect(R.statusEnabled(value)).toBe(expected));

  it('reads texts of any type, trimmed', () => {
    expect([R.str(null), R.str(' a '), R.str(12), R.str(true)]).toEqual(['', 'a', '12', 'true']);
  });
});

describe('an item and its time window', () => {
  // A present "enabled" hides the status: the text 'no' reads as true, and the status 0 beside it
  // is not consulted. Both bounds are inclusive, so a start or end equal to NOW still counts. In
  // the last row 20:00 at +08:00 is 12:00 UTC, which is exactly NOW.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['"enabled" false inside its window', { enabled: false, startAt: '2024-05-01T00:00:00Z' }, false],
    ['"status" 0 without "enabled"', { status: 0 }, false],
    ['"status" 2', { status: 2 }, true],
    ['an unknown status text', { status: 'pending' }, true],
    ['"enabled" as the text no', { enabled: 'no', status: 0 }, true],
    ['a start in the future', { startAt: '2024-06-01T12:00:01Z' }, false],
    ['a start exactly now', { startAt: '2024-06-01T12:00:00Z' }, true],
    ['an end exactly now', { endAt: '2024-06-01T12:00:00Z' }, true],
    ['an end just passed', { endAt: '2024-06-01T11:59:59Z' }, false],
    ['an end that is no date', { endAt: 'soon' }, true],
    ['a window around now', { startAt: '2024-06-01T20:00:00+08:00', endAt: '2024-06-02' }, true],
  ])('%s: active %s', (_, map, active) => {
    expect(item(map).isActiveAt(NOW)).toBe(active);
  });

  it('reads a time without a zone as local time', () => {
    // The compared instants are built from local date parts, where month 5 is June, so the test
    // does not depend on the machine's time zone.
    const local = item({ startAt: '2024-06-01T12:00:00' });
    expect(local.isActiveAt(new Date(2024, 5, 1, 11, 59, 59))).toBe(false);
    expect(local.isActiveAt(new Date(2024, 5, 1, 12, 0, 0))).toBe(true);
  });

  it('reads the alias keys and writes the field names', () => {
    // These keys are alternatives to the field names, and toJson writes the field names back.
    // Types settle on the way: the param 1 becomes the text '1', the sort weight '4' the number 4.
    // The absent times become empty texts, and the absent flag becomes true.
    const parsed = item({
      iconKey: 'star',
      label: ' 榜 ',
      tagline: 't',
      link: '/rank',
      param: 1,
      coverImage: 'c',
      sortWeight: '4',
    });
    expect(parsed.toJson()).toEqual({
      icon: 'star',
      title: '榜',
      subtitle: 't',
      targetRoute: '/rank',
      targetParam: '1',
      imageUrl: 'c',
      startAt: '',
      endAt: '',
      sort: 4,
      enabled: true,
    });
  });
});

describe('sections, sorting and cards', () => {
  it('keeps active items by sort, equal sorts in server order', () => {
    const section = config({
      sectionKey: 'x',
      items: [
        { title: 'b', sort: 2 },
        { title: 'a', sort: 1 },
        { title: 'c', sort: 1 },
        { title: 'off', sort: 0, enabled: false },
      ],
    }).sections[0]!;
    // The disabled item has the lowest sort, 0, and would lead the list if it were not filtered
    // out. 'a' and 'c' share sort 1 and keep their input order because the array sort is stable.
    expect(section.activeItemsAt(NOW).map((i) => i.title)).toEqual(['a', 'c', 'b']);
  });

  it('skips a disabled section and takes a later one of the type', () => {
    const home = config(
      { sectionKey: 'hot_rec', enabled: false, items: [{ title: 'old' }] },
      { type: 'companion_rec', status: '1', items: [{ title: 'new' }] },
    );
    // The first section matches by key but is disabled, so the search goes on to the second, which
    // matches by type and is enabled by its status '1'.
    expect(home.hotRecCards(NOW).map((i) => i.title)).toEqual(['new']);
    expect(home.sectionOf('quick_entries', 'quick_grid')).toBeNull();
  });

  it('shows cards with a title or a picture, active now, sorted', () => {
    const home = config({
      sectionKey: 'hot_rec',
      items: [
        { title: ' ', imageUrl: ' ', sort: 0 },
        { imageUrl: 'p.png', sort: 3 },
        { title: '未来', startAt: '2025-01-01T00:00:00Z' },
        { title: '夜聊', sort: 1 },
      ],
    });
    // The first card is blank in both title and picture, and the third starts after NOW. The
    // remaining two order as 1 before 3; the picture stands in for the title that 'p.png' lacks.
    expect(home.hotRecCards(NOW).map((i) => i.title || i.imageUrl)).toEqual(['夜聊', 'p.png']);
  });

  // Sections are taken only from a list under a known key, so neither a bare list nor a single
  // object in its place is accepted.
  it.each<[string, unknown]>([
    ['no object', [{ sectionKey: 'a' }]],
    ['a list key holding no list', { sections: { sectionKey: 'a' } }],
  ])('%s is the empty configuration', (_, data) => {
    expect(HomeConfig.fromApi(data).sections).toEqual([]);
  });

  it('takes sections from "list" and skips non-objects', () => {
    const home = HomeConfig.fromApi({
      list: [{ sectionKey: 'a', sortOrder: '2', entries: [{ name: 'n' }, 1] }, 'x'],
    });
    expect(home.toJson()).toEqual({
      sections: [
        {
          sectionKey: 'a',
          type: '',
          title: '',
          subtitle: '',
          sort: 2,
          enabled: true,
          items: [expect.objectContaining({ title: 'n' })],
        },
      ],
    });
  });
});

describe('the target of an item', () => {
  // The param fills one path segment and is encoded for it: 'a/b' gives '/user/a%2Fb' and adds no
  // further segment. A refused target carries an empty value along with the kind none.
  it.each<[string, Record<string, unknown>, HomeNavKind, string]>([
    ['a template with a param', { targetRoute: '/user/:uid', targetParam: 7 }, HomeNavKind.route, '/user/7'],
    ['a template without a param', { targetRoute: '/user/:uid', targetParam: ' ' }, HomeNavKind.none, ''],
    [
      'a param with a blank',
      { targetRoute: '/user/:uid', targetParam: 'a b' },
      HomeNavKind.route,
      '/user/a%20b',
    ],
    ['a param that would climb', { targetRoute: '/user/:uid', targetParam: '..' }, HomeNavKind.none, ''],
    [
      'a param with a slash',
      { targetRoute: '/user/:uid', targetParam: 'a/b' },
      HomeNavKind.route,
      '/user/a%2Fb',
    ],
    [
      'only the first placeholder',
      { targetRoute: '/x/:a/:b', targetParam: '1' },
      HomeNavKind.route,
      '/x/1/:b',
    ],
    ['a colon but no placeholder', { targetRoute: '/x:', targetParam: '1' }, HomeNavKind.route, '/x:'],
    ['a plain route', { targetRoute: ' /rank ' }, HomeNavKind.route, '/rank'],
    [
      'a web address',
      { targetRoute: 'https://example.com/a' },
      HomeNavKind.external,
      'https://example.com/a',
    ],
    ['a web address in capitals is a template', { targetRoute: 'HTTPS://example.com' }, HomeNavKind.none, ''],
    ['nothing', {}, HomeNavKind.none, ''],
  ])('%s', (_, map, kind, value) => {
    expect(item(map).resolveTarget()).toEqual({ kind, value });
  });
});
