/*
 * Offers the bond types for a candidate in a bottom sheet and resolves to the chosen one. The
 * sheet's close function is passed down as onChoose, so pressing a row both closes the sheet and
 * supplies the promise's result. Which rows can be pressed, and what stands at their end, is
 * decided by bondTypeChoices.
 */
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { BondTypes, type BondType } from '../../domain/bond_type';
import { bondTypeChoices, type BondTypeChoice } from '../../domain/bond_type_choice';
import type { MutualCandidate } from '../../domain/mutual_candidate';
import { BOND_ICONS } from './bond_icons';
import styles from './bond_type_sheet.module.css';

/** Asks which bond to offer the candidate; none when the sheet is dismissed. */
export function showBondTypeSheet(
  navigator: AppNavigator,
  candidate: MutualCandidate,
): Promise<BondType | undefined> {
  return showModalBottomSheet<BondType>(
    navigator,
    (close) => <BondTypeSheet candidate={candidate} onChoose={close} />,
    { label: '绑定关系', dragToClose: true },
  );
}

function BondTypeSheet({
  candidate,
  onChoose,
}: {
  readonly candidate: MutualCandidate;
  readonly onChoose: (type: BondType) => void;
}) {
  // A blocked reason counts only while the candidate cannot be invited; it may still be null then,
  // and no text is shown.
  const reason = candidate.canInvite ? null : candidate.inviteBlockedReason;
  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{`与 ${candidate.person.nickname} 绑定关系`}</h2>
      {bondTypeChoices(candidate).map((choice) => (
        <TypeRow key={choice.type.code} choice={choice} onChoose={onChoose} />
      ))}
      {reason !== null && <p className={styles.reason}>{reason}</p>}
    </div>
  );
}

function TypeRow({
  choice,
  onChoose,
}: {
  readonly choice: BondTypeChoice;
  readonly onChoose: (type: BondType) => void;
}) {
  // The end of the row and whether it can be pressed are separate values, so a row with text there
  // may still react. Besides chevron and bound, any other trailing value reads 查看申请. The subtitle
  // depends on identity: the type must be the BondTypes.lover object itself, not a copy with the
  // same code.
  const { type, trailing, tappable } = choice;
  return (
    <button type="button" className={styles.row} disabled={!tappable} onClick={() => onChoose(type)}>
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{type.label}</span>
        {type === BondTypes.lover && <span className={styles.rowSubtitle}>选择戒指，向 TA 求婚</span>}
      </span>
      {trailing === 'chevron' ? (
        <BOND_ICONS.chevron size={18} aria-hidden />
      ) : (
        <span className={styles.trailing}>{trailing === 'bound' ? '已绑定' : '查看申请'}</span>
      )}
    </button>
  );
}
