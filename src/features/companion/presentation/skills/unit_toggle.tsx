/*
 * Offers the price units as a radio group and keeps no state: the mark moves only when the parent
 * passes a new `unit`.
 */
import type { SkillPriceUnit } from '../../domain/provider/god_skill_type';
import styles from './publish_skill_sheet.module.css';

/**
 * Value and label pairs in display order.
 */
const UNITS: ReadonlyArray<readonly [SkillPriceUnit, string]> = [
  ['round', '/局'],
  ['hour', '/小时'],
];

/** The two price units as one switch. */
export function UnitToggle({
  unit,
  onChanged,
}: {
  unit: SkillPriceUnit;
  onChanged: (unit: SkillPriceUnit) => void;
}) {
  // Pressing the current unit reports it again, so `onChanged` must tolerate an unchanged value.
  return (
    <div className={styles.units} role="radiogroup" aria-label="计价单位">
      {UNITS.map(([value, label]) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={value === unit}
          className={`${styles.unit} ${value === unit ? styles.unitSelected : ''}`}
          onClick={() => onChanged(value)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
