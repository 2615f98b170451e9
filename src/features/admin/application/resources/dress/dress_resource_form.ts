/*
 * Builds the form that fills in an item's resource address, format and cover. Submit runs
 * `checkedDressResource` and renames its `req` to the `upsert` the form controller takes, passing
 * a failed check through as it is.
 */
import type { BuiltinEntranceEffect } from '../../../../profile/application/builtin_entrance_effect';
import { checkedDressResource, type AdminDress } from '../../../domain/resources/dress/admin_dress';
import { AdminFormController } from '../../console/admin_form_controller';

/** The back-fill sheet's form; a built-in effect puts its path and "svga" in. */
export function dressResourceForm(dress: AdminDress) {
  const form = new AdminFormController(
    { url: dress.resourceUrl, cover: dress.coverUrl },
    { format: dress.format },
    (texts, values) => {
      const checked = checkedDressResource(texts.url, values.format, texts.cover);
      return 'req' in checked ? { upsert: checked.req } : checked;
    },
  );
  return {
    form,
    // Overwrites address and format without keeping the old ones; the cover stays as typed.
    selectBuiltin: (effect: BuiltinEntranceEffect) => {
      form.fields.url.text = effect.assetPath;
      form.set('format', 'svga');
    },
  };
}

export type DressResourceForm = ReturnType<typeof dressResourceForm>;
