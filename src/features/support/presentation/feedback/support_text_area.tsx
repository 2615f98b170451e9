/*
 * Binds a multi-line field and its live counter to one controller owned by the caller. The field
 * edits the controller, and the subscription here redraws the count from the same text.
 */
import { useState, useSyncExternalStore } from 'react';
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import { limitLength } from '../../../../shared/components/text/limit_length';
import type { TextEditingController } from '../../../../shared/components/text/text_editing_controller';
import styles from './support_text_area.module.css';

/** A multi-line field stopped at its limit, with the count under it. */
export function SupportTextArea({
  controller,
  label,
  hint,
  maxLines,
  maxLength,
}: {
  controller: TextEditingController;
  label: string;
  hint: string;
  maxLines: number;
  maxLength: number;
}) {
  // Built on the first render and then kept, so maxLength has to stay fixed while the area is
  // mounted: a new value would reach the counter but not the formatter.
  const [limit] = useState(() => [limitLength(maxLength)]);
  // The counter below spreads this string into code points, so '好😀' counts as 2, although its
  // length is 3.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  return (
    <div className={styles.area}>
      <AppTextField
        controller={controller}
        accessibilityLabel={label}
        hintText={hint}
        maxLines={maxLines}
        keyboardType="multiline"
        inputFormatters={limit}
      />
      <span className={styles.counter}>{`${[...text].length}/${maxLength}`}</span>
    </div>
  );
}
