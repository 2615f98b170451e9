/*
 * Checks how the dress form and the back-fill form treat built-in effects next to typed addresses.
 * The cases start from an item with its own mp4 address, or from no item, and judge the result by
 * the fields, the submitted value and the error text.
 */
import { describe, expect, it } from 'vitest';
import { BUILTIN_ENTRANCE_EFFECTS } from '../../../../profile/application/builtin_entrance_effect';
import { ENTER_EFFECT, type AdminDress } from '../../../domain/resources/dress/admin_dress';
import { dressForm } from './dress_form';
import { dressResourceForm } from './dress_resource_form';

const effect = BUILTIN_ENTRANCE_EFFECTS[0]!;
/**
 * Values that differ from a new item's defaults, such as status 0 and 66 diamonds, show that the
 * form carries them over.
 */
const dress: AdminDress = {
  id: 3,
  code: 'enter_night_car',
  kind: ENTER_EFFECT,
  name: '暗夜跑车',
  rarity: 'epic',
  emoji: '🏎️',
  description: '',
  coverUrl: '',
  resourceUrl: 'https://r/own.mp4',
  format: 'mp4',
  priceCoin: 12800,
  priceDiamond: 66,
  status: 0,
  sortWeight: 300,
};

describe('the dress form', () => {
  it('gives back the typed address and format when a built-in choice is left for another kind', () => {
    const { form, selectBuiltin, selectKind } = dressForm(dress);
    selectBuiltin(effect);
    expect([form.fields.resourceUrl.text, form.state.values.choice.format]).toEqual([
      effect.assetPath,
      'svga',
    ]);
    // A second built-in choice must not replace what was kept: the item's own mp4 address comes
    // back, not the first effect's path.
    selectBuiltin(BUILTIN_ENTRANCE_EFFECTS[1]!);
    selectKind('avatar_frame');
    // Status 0 becomes a false shelf switch and returns as 0; the 66 diamonds have no input in the
    // form and come from the item.
    expect(form.submit()).toMatchObject({
      kind: 'avatar_frame',
      resourceUrl: 'https://r/own.mp4',
      format: 'mp4',
      rarity: 'epic',
      status: 0,
      priceDiamond: 66,
    });
  });

  it('keeps an address typed over the built-in one, and refuses a blank code with its text', () => {
    const { form, selectBuiltin, selectKind } = dressForm(dress);
    selectBuiltin(effect);
    // The field no longer holds a built-in path, so changing the kind has nothing to give back and
    // leaves this text alone.
    form.fields.resourceUrl.text = 'https://r/typed.svga';
    selectKind('avatar_frame');
    expect(form.fields.resourceUrl.text).toBe('https://r/typed.svga');
    form.fields.code.text = '  ';
    expect(form.submit()).toBeNull();
    expect(form.state.error).toBe('code 不能为空');
  });

  it('starts a new item as an avatar frame on the shelf', () => {
    const { form } = dressForm(undefined);
    form.fields.code.text = 'frame_star';
    form.fields.name.text = '星光';
    expect(form.submit()).toMatchObject({
      kind: 'avatar_frame',
      rarity: 'common',
      status: 1,
      priceDiamond: 0,
    });
  });
});

describe('the back-fill form', () => {
  it('takes a built-in effect as its path in svga and refuses a blank address', () => {
    const { form, selectBuiltin } = dressResourceForm(dress);
    selectBuiltin(effect);
    expect(form.submit()).toEqual({ resourceUrl: effect.assetPath, format: 'svga', coverUrl: '' });
    form.fields.url.text = ' ';
    expect(form.submit()).toBeNull();
    expect(form.state.error).toBe('资源 URL 不能为空');
  });
});
