/*
 * Renders a labelled set of choices as buttons with radio roles. It keeps no state: the caller
 * says which choice is chosen, and a press only reports that choice's value.
 */
import styles from './room_edit_sheet.module.css';

export interface RoomEditChoice {
  /**
   * Also the React key, so it must be unique within a group.
   */
  readonly value: string;
  readonly label: string;
  /**
   * Set by the caller for each choice; the group itself does not enforce a single one.
   */
  readonly chosen: boolean;
}

/** A labelled row of radio buttons of the room edit sheet. */
export function RoomEditChoiceGroup({
  label,
  choices,
  look,
  onChoose,
}: {
  label: string;
  choices: readonly RoomEditChoice[];
  look: 'cover' | 'pill';
  onChoose: (value: string) => void;
}) {
  return (
    <>
      <span className={styles.label}>{label}</span>
      <div className={look === 'cover' ? styles.covers : styles.pills} role="radiogroup" aria-label={label}>
        {choices.map((choice) => (
          <button
            key={choice.value}
            type="button"
            role="radio"
            aria-checked={choice.chosen}
            className={look === 'cover' ? styles.cover : styles.pill}
            onClick={() => onChoose(choice.value)}
          >
            {choice.label}
          </button>
        ))}
      </div>
    </>
  );
}
