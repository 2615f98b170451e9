import type { AdminFormWrite } from './admin_form_descriptor';
import type { AdminWrite } from './use_admin_write';

/** A form's write for one saved form: its question, its request and its text once taken. */
export function adminFormWrite<C, R, I>(
  write: AdminFormWrite<C, R, I>,
  controller: C,
  upsert: R,
  item: I,
): AdminWrite {
  return {
    question: write.question?.(upsert, item),
    send: () => write.send(controller, upsert, item),
    success: write.success(upsert, item),
  };
}
