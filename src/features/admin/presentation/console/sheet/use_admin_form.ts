import { useState, useSyncExternalStore } from 'react';
import type { AdminFormController } from '../../../application/console/admin_form_controller';

/** A sheet's form controller, made once, and its state to draw; a passed check hands the write on. */
export function useAdminForm<T extends string, V extends object, R>(
  make: () => AdminFormController<T, V, R>,
  onDone: (upsert: R) => void,
) {
  const [form] = useState(make);
  const { values, error } = useSyncExternalStore(form.subscribe, () => form.state);
  const submit = () => {
    const upsert = form.submit();
    if (upsert !== null) onDone(upsert);
  };
  return { fields: form.fields, values, error, set: form.set, submit };
}
