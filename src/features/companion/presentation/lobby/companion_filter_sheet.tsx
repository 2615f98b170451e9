/*
 * Edits sort, gender and the online switch in a bottom sheet without touching the lobby until the
 * user applies them. showCompanionFilterSheet reads the current filter, opens the sheet and writes
 * back what it closes with. FilterSheet works on a local draft in between, so closing it any other
 * way loses the changes and leaves the provider alone.
 */
import { useState } from 'react';
import type { ProviderContainer } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { companionFilterProvider } from '../../application/companion_filter_provider';
import {
  COMPANION_SORTS,
  copyCompanionFilter,
  DEFAULT_COMPANION_FILTER,
  type CompanionFilter,
} from '../../domain/companion_filter';
import { COMPANION_SORT_LABELS } from '../../domain/companion_filter_steps';
import type { Gender } from '../../domain/gender';
import { ChoiceChip, SheetButton } from './sheet_controls';
import styles from './companion_filter_sheet.module.css';

/**
 * Null stands for no gender filter and is compared directly with the draft's gender to mark "不限".
 */
const GENDER_CHOICES: readonly [string, Gender | null][] = [
  ['不限', null],
  ['女生', 'female'],
  ['男生', 'male'],
];

/** "更多筛选" on a draft of the lobby's filter: only "应用筛选" writes it. */
export async function showCompanionFilterSheet(
  navigator: AppNavigator,
  container: ProviderContainer,
): Promise<void> {
  // The close function doubles as onApply, so the applied draft becomes the result of this
  // promise.
  const applied = await showModalBottomSheet<CompanionFilter>(
    navigator,
    (close) => <FilterSheet initial={container.read(companionFilterProvider)} onApply={close} />,
    { label: '更多筛选', dragToClose: true },
  );
  // Undefined means the sheet was left without applying. The whole filter is replaced here, not
  // merged with the current one.
  if (applied !== undefined) container.read(companionFilterProvider.notifier).set(applied);
}

function FilterSheet({
  initial,
  onApply,
}: {
  initial: CompanionFilter;
  onApply: (filter: CompanionFilter) => void;
}) {
  // The initial filter counts only for the first render; later changes to the provider do not
  // reach an open sheet.
  const [draft, setDraft] = useState(initial);
  // Takes its argument type from copyCompanionFilter, so both accept the same changes. The updater
  // form builds on the latest draft, which keeps quick taps from overwriting each other. Choosing
  // "不限" sends clearGender instead of a null gender.
  const change = (changes: Parameters<typeof copyCompanionFilter>[1]) =>
    setDraft((d) => copyCompanionFilter(d, changes));
  // "重置" only puts the default filter into the draft; the lobby keeps its old filter until "应用筛选"
  // is tapped.
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden />
      <h2 className={styles.title}>更多筛选</h2>
      <div className={styles.caption}>排序方式</div>
      <div className={styles.choices}>
        {COMPANION_SORTS.map((sort) => (
          <ChoiceChip
            key={sort}
            label={COMPANION_SORT_LABELS[sort].short}
            selected={draft.sort === sort}
            onTap={() => change({ sort })}
          />
        ))}
      </div>
      <div className={styles.caption}>性别</div>
      <div className={styles.choices}>
        {GENDER_CHOICES.map(([label, gender]) => (
          <ChoiceChip
            key={label}
            label={label}
            selected={draft.gender === gender}
            onTap={() => change(gender === null ? { clearGender: true } : { gender })}
          />
        ))}
      </div>
      <label className={styles.online}>
        仅看在线
        <input
          type="checkbox"
          role="switch"
          checked={draft.onlineOnly}
          onChange={() => change({ onlineOnly: !draft.onlineOnly })}
        />
      </label>
      <div className={styles.buttons}>
        <SheetButton label="重置" onTap={() => setDraft(DEFAULT_COMPANION_FILTER)} />
        <SheetButton label="应用筛选" primary onTap={() => onApply(draft)} />
      </div>
    </div>
  );
}
