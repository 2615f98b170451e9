/*
 * Checks that a form trims through its check, holds the last error while values change, and tells
 * its subscribers.
 */
import { describe, expect, it, vi } from 'vitest';
import { AdminFormController } from './admin_form_controller';

describe('a console form', () => {
  it('checks what is typed and chosen, keeps the check text until the next submit, and tells each change', () => {
    const form = new AdminFormController({ name: '' }, { onShelf: true }, ({ name }, { onShelf }) =>
      name.trim() === '' ? { error: '请填写名称' } : { upsert: { name: name.trim(), onShelf } },
    );
    const changed = vi.fn();
    form.subscribe(changed);

    expect(form.submit()).toBeNull();
    expect(form.state.error).toBe('请填写名称');
    form.set('onShelf', false);
    expect(form.state).toEqual({ values: { onShelf: false }, error: '请填写名称' });
    form.fields.name.text = ' 玫瑰 ';
    expect(form.submit()).toEqual({ name: '玫瑰', onShelf: false });
    // The refused submit and the `set` make the two calls; typing into a field and the accepted
    // submit emit nothing.
    expect(changed).toHaveBeenCalledTimes(2);
  });
});
