import { useState } from 'react';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import styles from './admin_rows.module.css';

/** A section's search: it filters when submitted, not while typing. */
export function AdminSearchField({
  hint,
  onSubmitted,
}: {
  readonly hint: string;
  readonly onSubmitted: (text: string) => void;
}) {
  const [search] = useState(() => new TextEditingController());
  const Search = ADMIN_ICONS.search;
  return (
    <div className={styles.search}>
      <AppTextField
        controller={search}
        hintText={hint}
        prefixIcon={<Search size={18} aria-hidden />}
        inputAction="search"
        onSubmitted={onSubmitted}
      />
    </div>
  );
}
