/*
 * Lists the choices in a governance sheet and closes it with the one tapped.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { GovSheetTitle } from './gov_sheet_title';
import { showGovSheet } from './show_gov_sheet';
import styles from './gov_picker.module.css';

export interface GovChoice<T> {
  /**
   * Also serves as the React key, so labels must be unique within one list.
   */
  readonly label: string;
  readonly value: T;
  readonly muted?: boolean;
}

/** A dark list of choices; the chosen value, or null when closed without one. */
export async function showGovPicker<T>(
  navigator: AppNavigator,
  title: string,
  choices: readonly GovChoice<T>[],
): Promise<T | null> {
  // The value travels in a wrapper, so a falsy or undefined choice is not mistaken for closing the
  // sheet. A choice whose value is null still reads the same as no choice.
  const picked = await showGovSheet<{ value: T }>(
    navigator,
    (close) => (
      <div className={styles.picker}>
        <GovSheetTitle title={title} />
        {choices.map((choice) => (
          <button
            key={choice.label}
            type="button"
            className={choice.muted ? styles.mutedChoice : styles.choice}
            onClick={() => close({ value: choice.value })}
          >
            {choice.label}
          </button>
        ))}
      </div>
    ),
    { label: title },
  );
  return picked === undefined ? null : picked.value;
}
