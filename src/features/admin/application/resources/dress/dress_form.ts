/*
 * Builds the dress sheet's form and the actions that change kind, built-in effect and format
 * together. The address lives in a text field, while kind, format and the kept entry sit in the
 * form's `choice` value. `choose` joins the two halves for the domain functions and splits the
 * result again, so kind and effect changes should go through the returned actions.
 */
import {
  builtinEntranceEffectForPath,
  type BuiltinEntranceEffect,
} from '../../../../profile/application/builtin_entrance_effect';
import { checkedDressUpsert, type AdminDress } from '../../../domain/resources/dress/admin_dress';
import {
  selectBuiltin,
  selectKind,
  type BuiltinChoiceState,
} from '../../../domain/resources/dress/builtin_choice';
import { AdminFormController } from '../../console/admin_form_controller';

const isBuiltinPath = (text: string) => builtinEntranceEffectForPath(text) !== null;

function dressFormController(initial: AdminDress | undefined) {
  // The diamond price has no input: submit passes the initial item's own, or 0 for a new one, so
  // saving does not reset it.
  return new AdminFormController(
    {
      code: initial?.code ?? '',
      name: initial?.name ?? '',
      emoji: initial?.emoji ?? '',
      priceCoin: String(initial?.priceCoin ?? 0),
      description: initial?.description ?? '',
      resourceUrl: initial?.resourceUrl ?? '',
      coverUrl: initial?.coverUrl ?? '',
      sortWeight: String(initial?.sortWeight ?? 0),
    },
    {
      choice: {
        kind: initial?.kind ?? 'avatar_frame',
        format: initial?.format ?? '',
        kept: null,
      } as Omit<BuiltinChoiceState, 'url'>,
      rarity: initial?.rarity ?? 'common',
      onShelf: initial ? initial.status === 1 : true,
    },
    (texts, { choice, rarity, onShelf }) =>
      checkedDressUpsert({
        ...texts,
        kind: choice.kind,
        format: choice.format,
        rarity,
        onShelf,
        priceDiamond: initial?.priceDiamond ?? 0,
      }),
  );
}

/** The dress sheet's form: a built-in choice keeps what was typed until the kind changes. */
export function dressForm(initial: AdminDress | undefined) {
  const form = dressFormController(initial);
  const choose = (change: (state: BuiltinChoiceState) => BuiltinChoiceState) => {
    // The address is read from the field at this moment, so text typed since the last choice is
    // taken into account.
    const { url, ...choice } = change({ ...form.state.values.choice, url: form.fields.resourceUrl.text });
    form.fields.resourceUrl.text = url;
    form.set('choice', choice);
  };
  return {
    form,
    // Inside the arrow, `selectKind` is the imported function: an object key creates no binding,
    // so this does not call itself. The same holds for `selectBuiltin`.
    selectKind: (kind: string) => choose((state) => selectKind(state, kind, isBuiltinPath)),
    selectBuiltin: (effect: BuiltinEntranceEffect) =>
      choose((state) => selectBuiltin(state, effect, isBuiltinPath)),
    selectFormat: (format: string) => form.set('choice', { ...form.state.values.choice, format }),
  };
}

export type DressForm = ReturnType<typeof dressForm>;
