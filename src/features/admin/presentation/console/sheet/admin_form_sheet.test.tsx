/*
 * These cases mount the form sheet on a small made-up resource and drive it by typing and tapping.
 * The descriptor builds a real form controller, so a tap on the action button runs the
 * descriptor's own check and then either shows its message or closes the sheet. Each case starts
 * with `open`, which renders the sheet in a new container and returns the close spy; what the spy
 * was called with is the sheet's result.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { AdminFormController } from '../../../application/console/admin_form_controller';
import type { AdminFormSheetDescriptor } from './admin_form_descriptor';
import { AdminFormSheet } from './admin_form_sheet';

// Unmounts the sheet after each case; otherwise the next case's queries could find two sheets in
// the document.
afterEach(cleanup);

interface Item {
  readonly code: string;
  readonly price: number;
  readonly kind: number;
  readonly shown: boolean;
}

/** A small resource: a code fixed once created, a price, a kind among chips, and a switch. */
const SHEET: AdminFormSheetDescriptor<Item | null, 'code' | 'price', { kind: number; shown: boolean }, Item> =
  {
    // A null item means a new one, and the same test on null picks the heading, the action's label
    // and whether the code can be edited.
    title: (item) => (item === null ? '新增条目' : '修改条目'),
    action: (item) => (item === null ? '新增' : '保存'),
    // A new item starts with empty texts, kind 1 and shown on. The price is held as text, so an
    // item priced 520 opens as "520" and is parsed again by the check.
    form: (item) =>
      new AdminFormController<'code' | 'price', { kind: number; shown: boolean }, Item>(
        { code: item?.code ?? '', price: item === null ? '' : String(item.price) },
        { kind: item?.kind ?? 1, shown: item?.shown ?? true },
        ({ code, price }, values) => {
          // The first failure is returned alone, so an empty code hides a bad price until the code
          // is filled in.
          if (code.trim() === '') return { error: '请填写编码' };
          const typed = Number(price);
          // `Number('')` is 0 and `Number('abc')` is NaN; the negated test refuses both, while
          // `typed <= 0` would let NaN through.
          if (!(typed > 0)) return { error: '价格须为正数' };
          return { upsert: { code: code.trim(), price: typed, ...values } };
        },
      ),
    fields: [
      { kind: 'text', key: 'code', label: '编码', hint: '如:ROSE', editable: (item) => item === null },
      { kind: 'text', key: 'price', hint: '价格(金币)', keyboard: 'number' },
      {
        kind: 'choice',
        key: 'kind',
        caption: '分类',
        options: [
          { value: 1, label: '普通' },
          { value: 2, label: '豪华' },
        ],
      },
      { kind: 'note', text: '豪华礼物会在房间飘屏' },
      { kind: 'switch', key: 'shown', label: '展示' },
    ],
  };

/**
 * A fresh spy per call, so call counts never carry over from one case to the next.
 */
function open(item: Item | null) {
  const onClose = vi.fn<(upsert: Item | null) => void>();
  render(
    <ContainerScope container={new ProviderContainer()}>
      <AdminFormSheet sheet={SHEET} subject={item} onClose={onClose} />
    </ContainerScope>,
  );
  return onClose;
}

/**
 * Looks a text box up by its accessible name. The price field has no label, so it is found by its
 * hint.
 */
const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;

describe('the form sheet a descriptor describes', () => {
  it('draws a new item: heading, labelled and hint-named fields, the chips with the default, the note', () => {
    open(null);
    expect(screen.getByRole('heading', { name: '新增条目' })).toBeTruthy();
    expect(field('编码').disabled).toBe(false);
    expect(field('价格(金币)').value).toBe('');
    expect(screen.getByRole('button', { name: '普通', pressed: true })).toBeTruthy();
    expect(screen.getByText('豪华礼物会在房间飘屏')).toBeTruthy();
    expect(screen.getByRole('switch', { name: '展示' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: '新增' })).toBeTruthy();
  });

  it('checks in order, keeps the check text, and closes with what was typed and chosen', async () => {
    const onClose = open(null);
    await userEvent.click(screen.getByRole('button', { name: '新增' }));
    expect(screen.getByText('请填写编码')).toBeTruthy();
    // The blanks around the code are typed on purpose: the write expected below holds "ROSE"
    // without them.
    await userEvent.type(field('编码'), ' ROSE ');
    await userEvent.click(screen.getByRole('button', { name: '新增' }));
    expect(screen.getByText('价格须为正数')).toBeTruthy();
    await userEvent.type(field('价格(金币)'), '99');
    await userEvent.click(screen.getByRole('button', { name: '豪华' }));
    await userEvent.click(screen.getByRole('switch', { name: '展示' }));
    // Two refused submits have gone by at this point, and neither may have closed the sheet.
    expect(onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: '新增' }));
    expect(onClose).toHaveBeenCalledExactlyOnceWith({ code: 'ROSE', price: 99, kind: 2, shown: false });
  });

  it('an edit opens on the item with its fixed field locked and its values chosen; cancel sends nothing', async () => {
    const onClose = open({ code: 'CAKE', price: 520, kind: 2, shown: false });
    expect(screen.getByRole('heading', { name: '修改条目' })).toBeTruthy();
    expect(field('编码')).toMatchObject({ disabled: true, value: 'CAKE' });
    expect(field('价格(金币)').value).toBe('520');
    expect(screen.getByRole('button', { name: '豪华', pressed: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: '展示' }).getAttribute('aria-checked')).toBe('false');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    // Null and not the unchanged item, so the caller can tell a cancel from a save.
    expect(onClose).toHaveBeenCalledExactlyOnceWith(null);
  });
});
