import type { ReportDecision } from '../../../domain/resources/reports/admin_report';
import { AdminFormController } from '../../console/admin_form_controller';

/** The handle dialog's remark; either verdict takes it trimmed, empty for none. */
export function reportDecisionForm() {
  const form = new AdminFormController({ remark: '' }, {}, (texts) => ({ upsert: texts.remark.trim() }));
  return {
    fields: form.fields,
    decide: (pass: boolean): ReportDecision => ({ pass, remark: form.submit() ?? '' }),
  };
}
