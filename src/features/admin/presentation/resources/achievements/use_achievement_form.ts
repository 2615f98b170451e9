/*
 * Keeps the state of the achievement sheet and checks it on submit. Text fields live in editing
 * controllers, category and switch in React state, and submit gathers both into one call to the
 * domain check. The outcome goes either to the error text or to `onDone`.
 */
import { useState } from 'react';
import { TextEditingController } from '../../../../../shared/components/text_editing_controller';
import {
  checkedAchievement,
  type AchievementUpsert,
  type AdminAchievement,
} from '../../../domain/resources/achievements/admin_achievement';

/**
 * Returns a function so that useState builds the controller on the first render only; later
 * renders keep it, along with the typed text.
 */
const controllerOf = (text: string) => () => new TextEditingController(text);

/** The edit sheet's fields, seeded from the definition edited (or a new one's defaults), and its submit. */
export function useAchievementForm(
  initial: AdminAchievement | null,
  onDone: (upsert: AchievementUpsert) => void,
) {
  const [code] = useState(controllerOf(initial?.code ?? ''));
  const [name] = useState(controllerOf(initial?.name ?? ''));
  const [description] = useState(controllerOf(initial?.description ?? ''));
  // Numbers are edited as text: a new definition starts at 1, a stored target of 12345 as "12345".
  const [target] = useState(controllerOf(initial === null ? '1' : String(initial.target)));
  const [rewardCoin] = useState(controllerOf(initial === null ? '0' : String(initial.rewardCoin)));
  const [icon] = useState(controllerOf(initial?.icon ?? ''));
  const [sortWeight] = useState(controllerOf(initial === null ? '0' : String(initial.sortWeight)));
  const [category, setCategory] = useState(initial?.category ?? 'social');
  // Only status 1 starts switched on; a stored 0 or 2 starts off.
  const [enabled, setEnabled] = useState(initial === null || initial.status === 1);
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    const checked = checkedAchievement({
      // An edit keeps the code it was created with.
      code: initial?.code ?? code.text,
      name: name.text,
      icon: icon.text,
      description: description.text,
      category,
      target: target.text,
      rewardCoin: rewardCoin.text,
      sortWeight: sortWeight.text,
      enabled,
    });
    // A refused check leaves `onDone` uncalled, and its message stays until another refusal
    // replaces it.
    if ('error' in checked) setError(checked.error);
    else onDone(checked.upsert);
  };
  return {
    fields: { code, name, description, target, rewardCoin, icon, sortWeight },
    category: { value: category, set: setCategory },
    enabled: { value: enabled, set: setEnabled },
    error,
    submit,
  };
}
