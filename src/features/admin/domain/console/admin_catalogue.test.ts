/*
 * Checks the rules behind the gift and dress catalogue forms without any network: what the JSON
 * readers default or refuse, how typed form texts become a request or an error, and how the
 * built-in entrance choice swaps an address in and out. The input builders give a valid form by
 * default, so each case names only the fields it is about. Checked forms come back as either an
 * error or a result, and the tests tell the two apart by key.
 */
import { describe, expect, it } from 'vitest';
import { adminDressFromJson } from '../../data/resources/dress/admin_dress_json';
import { adminGiftFromJson } from '../../data/resources/gifts/admin_gift_json';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import {
  BUILTIN_ENTRANCE_EFFECTS,
  builtinEntranceEffectForPath,
} from '../../../profile/application/builtin_entrance_effect';
import { backfilled, checkedDressResource, checkedDressUpsert, type DressEditInput } from '../resources/dress/admin_dress';
import { broadcastScopeLook, checkedGiftUpsert, giftCategoryLabel, type GiftEditInput } from '../resources/gifts/admin_gift';
import { entrancePreviewBox, selectBuiltin, selectKind, type BuiltinChoiceState } from '../resources/dress/builtin_choice';

/**
 * The numbers are texts because the form holds what was typed; parsing them is the job of
 * checkedGiftUpsert. Fields passed in come last and so override the valid defaults.
 */
const giftInput = (fields: Partial<GiftEditInput>): GiftEditInput => ({
  name: '玫瑰',
  priceCoin: '10',
  diamondReward: '5',
  sortWeight: '0',
  icon: '',
  animation: '',
  category: 1,
  broadcastScope: 'auto',
  onShelf: true,
  ...fields,
});

describe('a catalogue gift', () => {
  it('takes its defaults and refuses a number sent as text', () => {
    expect(adminGiftFromJson({})).toMatchObject({ category: 1, broadcastScope: 'auto', status: 1, name: '' });
    expect(() => adminGiftFromJson({ priceCoin: '10' })).toThrow(JsonTypeError);
  });

  // A scope that is not known, such as 'vip', is shown as its own text in the same colour as
  // 'auto', so a new server value stays readable.
  it.each([
    ['auto', '自动', '#6b6880'],
    ['global', '全服(将来)', '#f5a623'],
    ['vip', 'vip', '#6b6880'],
    ['Room', 'Room', '#6b6880'],
  ])('scope %s reads %s in %s', (scope, label, colour) => {
    expect(broadcastScopeLook(scope)).toMatchObject({ label, colour });
  });

  it('reads an unknown category as the plain one in a row', () => expect(giftCategoryLabel(4)).toBe('普通'));

  // The first row breaks both rules and expects only the name error, which fixes the order of the
  // checks. The price rows show that empty, negative and fractional texts are refused, not
  // rounded.
  it.each([
    [{ name: ' ', priceCoin: '' }, { error: '礼物名称不能为空' }],
    [{ priceCoin: '' }, { error: '单价须为非负整数(金币)' }],
    [{ priceCoin: '-1' }, { error: '单价须为非负整数(金币)' }],
    [{ priceCoin: '2.5' }, { error: '单价须为非负整数(金币)' }],
  ])('refuses %j', (fields, checked) => expect(checkedGiftUpsert(giftInput(fields))).toEqual(checked));

  // Only the price is strict. A diamond reward that is negative or no number falls back to 0, a
  // sort weight may be negative but falls back to 0 on 'abc', and an unknown category or scope
  // passes through unchanged.
  it.each([
    [
      { priceCoin: '0', diamondReward: '-5', sortWeight: '-3' },
      { priceCoin: 0, diamondReward: 0, sortWeight: -3 },
    ],
    [
      { diamondReward: 'abc', sortWeight: 'abc', category: 4, broadcastScope: 'vip' },
      { diamondReward: 0, sortWeight: 0, category: 4, broadcastScope: 'vip' },
    ],
    [
      { onShelf: false, name: ' 玫瑰 ' },
      { status: 0, name: '玫瑰' },
    ],
  ])('sends %j as %j', (fields, sent) => {
    const checked = checkedGiftUpsert(giftInput(fields));
    // If the form was refused, the expression is false and the match fails, so an unexpected error
    // cannot slip by.
    expect('upsert' in checked && checked.upsert).toMatchObject(sent);
  });
});

/**
 * The coin price is typed text, but the diamond price is already a number.
 */
const dressInput = (fields: Partial<DressEditInput>): DressEditInput => ({
  code: 'enter_car',
  name: '跑车',
  kind: 'enter_effect',
  rarity: 'epic',
  emoji: '',
  priceCoin: '100',
  description: '',
  resourceUrl: '',
  format: '',
  coverUrl: '',
  sortWeight: '0',
  onShelf: true,
  priceDiamond: 0,
  ...fields,
});

describe('a dress item', () => {
  it('takes its defaults and refuses a wrong type', () => {
    expect(adminDressFromJson({})).toMatchObject({
      kind: 'avatar_frame',
      rarity: 'common',
      status: 1,
      format: '',
    });
    expect(() => adminDressFromJson({ status: true })).toThrow(JsonTypeError);
  });

  // As with gifts, the first failing rule wins: a blank code is reported even though the name is
  // empty too.
  it.each([
    [{ code: ' ', name: '' }, 'code 不能为空'],
    [{ name: ' ' }, '装扮名不能为空'],
  ])('refuses %j with %s', (fields, error) =>
    expect(checkedDressUpsert(dressInput(fields))).toEqual({ error }),
  );

  // Unlike a gift's price, a bad dress price is not refused but sent as 0; '12.5' also gives 0,
  // not 12.
  it.each([
    ['12.5', 0],
    ['abc', 0],
    ['', 0],
    ['-5', 0],
    ['300', 300],
  ])('sends a price of %j as %d, keeping the diamond price', (priceCoin, sent) => {
    // The diamond price of 66 is set alongside each bad coin price to show that it is carried over
    // unchanged, and -3 shows that a negative sort weight is kept.
    const checked = checkedDressUpsert(dressInput({ priceCoin, sortWeight: '-3', priceDiamond: 66 }));
    expect('upsert' in checked && checked.upsert).toMatchObject({
      priceCoin: sent,
      sortWeight: -3,
      priceDiamond: 66,
    });
  });

  it('backfills keeping the old format and cover when none is given', () => {
    // The row stands for an item already stored with a format and a cover, the two values the
    // update must not wipe out.
    const row = adminDressFromJson({ id: 1, format: 'svga', coverUrl: 'https://c/old.png' });
    const checked = checkedDressResource(' https://r/x.webp ', '', '  ');
    // The address is trimmed, and the cover of two spaces becomes empty, which backfilled then
    // treats as not given.
    expect(checked).toEqual({ req: { resourceUrl: 'https://r/x.webp', format: '', coverUrl: '' } });
    // The check narrows the type for the compiler; the expectation before it has already shown
    // that req is there.
    if ('req' in checked)
      expect(backfilled(row, checked.req)).toMatchObject({ format: 'svga', coverUrl: 'https://c/old.png' });
    expect(checkedDressResource('  ', 'svga', '')).toEqual({ error: '资源 URL 不能为空' });
  });
});

describe('the built-in choice in the dress sheet', () => {
  // The choice functions take this test as an argument, which is how they tell a built-in path
  // from an address someone typed.
  const isBuiltin = (text: string) => builtinEntranceEffectForPath(text) !== null;
  // The cast tells the compiler that at least two built-in effects exist, since indexing a plain
  // array would not promise it.
  const [imperial, astral] = BUILTIN_ENTRANCE_EFFECTS as [
    (typeof BUILTIN_ENTRANCE_EFFECTS)[0],
    (typeof BUILTIN_ENTRANCE_EFFECTS)[0],
  ];
  // A typed address with nothing kept yet, the state before any built-in effect is picked.
  const start: BuiltinChoiceState = {
    url: 'https://cdn/x.mp4',
    format: 'mp4',
    kind: 'enter_effect',
    kept: null,
  };

  it('gives back the typed address and format when the kind leaves the entrance', () => {
    const first = selectBuiltin(start, imperial, isBuiltin);
    expect(first).toMatchObject({ url: imperial.assetPath, format: 'svga' });
    // Picking a second effect must not replace what was kept: the current address is now a
    // built-in path, so the typed one from the start stays remembered.
    const second = selectBuiltin(first, astral, isBuiltin);
    expect(second).toMatchObject({
      url: astral.assetPath,
      kept: { url: 'https://cdn/x.mp4', format: 'mp4' },
    });
    // Leaving the entrance kind restores the typed address with its mp4 format and empties kept,
    // so it cannot be restored a second time.
    expect(selectKind(second, 'avatar_frame', isBuiltin)).toEqual({
      url: 'https://cdn/x.mp4',
      format: 'mp4',
      kind: 'avatar_frame',
      kept: null,
    });
  });

  it('leaves an address typed over the path and forgets what it kept', () => {
    // This state still holds the first address in kept while the field shows a newer typed one,
    // the case where restoring would lose the user's input.
    const typedOver = { ...selectBuiltin(start, imperial, isBuiltin), url: 'https://cdn/y.svga' };
    // The newer address wins because it is not a built-in path. Its format stays 'svga', set by
    // the earlier choice.
    expect(selectKind(typedOver, 'chat_bubble', isBuiltin)).toMatchObject({
      url: 'https://cdn/y.svga',
      format: 'svga',
      kept: null,
    });
    // Picking again from the same state keeps the newer address, not the older one still held in
    // kept.
    expect(selectBuiltin(typedOver, astral, isBuiltin).kept).toEqual({
      url: 'https://cdn/y.svga',
      format: 'svga',
    });
  });

  it('changes nothing but the kind without a choice', () => {
    // Going away and back must end in exactly the starting state, so returning to the entrance
    // kind picks no effect by itself.
    const away = selectKind(start, 'avatar_frame', isBuiltin);
    expect(selectKind(away, 'enter_effect', isBuiltin)).toEqual(start);
  });

  // The rows agree with 45% of the screen height held between 160 and 360: 600 gives 270, 300
  // would give 135 and is raised to 160, and 844 would give about 380 and is cut to 360.
  it.each([
    [300, 160],
    [844, 360],
    [600, 270],
    [2000, 360],
  ])('the preview box on a screen %d high is %d high', (screen, height) => {
    const box = entrancePreviewBox(screen);
    expect(box.height).toBeCloseTo(height);
    // The width follows the height at 750 to 1334, so a height of 360 gives about 202. The
    // comparison is approximate because the division leaves a fraction.
    expect(box.width).toBeCloseTo((height * 750) / 1334);
  });
});
