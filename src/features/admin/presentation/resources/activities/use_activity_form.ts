/*
 * Keeps the activity fields in React state and turns them into an upsert on submit. Texts sit in
 * controllers, the other fields in plain state; submit gathers both, runs checkedActivity, and
 * either stores the error or calls onDone.
 */
import { useState } from 'react';
import { TextEditingController } from '../../../../../shared/components/text_editing_controller';
import { adminParseDateTime } from '../../../domain/console/admin_date_time';
import { checkedActivity, type ActivityUpsert, type AdminActivity } from '../../../domain/resources/activities/admin_activity';

/**
 * Returns a function so that useState runs it as a lazy initialiser: one controller per mount,
 * kept across renders. A later change of initial doesn't reseed the text.
 */
const controllerOf = (text: string) => () => new TextEditingController(text);

/** The edit sheet's fields, seeded from the activity edited (or a new one's defaults), and its submit. */
export function useActivityForm(initial: AdminActivity | null, onDone: (upsert: ActivityUpsert) => void) {
  const [title] = useState(controllerOf(initial?.title ?? ''));
  const [summary] = useState(controllerOf(initial?.summary ?? ''));
  const [cover] = useState(controllerOf(initial?.cover ?? ''));
  // A stored type is kept as it is, even one that isn't among the selectable types.
  const [type, setType] = useState(initial?.type ?? 'topic');
  const [startAt, setStartAt] = useState(() => adminParseDateTime(initial?.startAt));
  const [endAt, setEndAt] = useState(() => adminParseDateTime(initial?.endAt));
  // A new activity starts on the shelf; an existing one does so for status 1 alone, so status 0
  // starts off.
  const [onShelf, setOnShelf] = useState(initial === null || initial.status === 1);
  const [error, setError] = useState<string | null>(null);
  const submit = () => {
    // The texts are read from the controllers at submit time. The content has no field here, so
    // the stored one is passed along; a new activity gets ''.
    const checked = checkedActivity(
      { title: title.text, summary: summary.text, cover: cover.text, type, onShelf, startAt, endAt },
      initial?.content ?? '',
    );
    // The error key tells the two results apart, so onDone receives an upsert only when the check
    // passed.
    if ('error' in checked) setError(checked.error);
    else onDone(checked.upsert);
  };
  return {
    fields: { title, summary, cover },
    type: { value: type, set: setType },
    startAt: { value: startAt, set: setStartAt },
    endAt: { value: endAt, set: setEndAt },
    onShelf: { value: onShelf, set: setOnShelf },
    error,
    submit,
  };
}
