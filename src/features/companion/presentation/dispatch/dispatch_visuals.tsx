/*
 * Holds the stateless pieces from which dispatch cards and pages are drawn. They take ready values
 * as props and pass variants such as look, width and tone on as data attributes, which leaves the
 * appearance to the stylesheet. Requests stay with the caller, which hands in the action and says
 * when it is loading.
 */
import type { ReactNode } from 'react';
import { groupDigits } from '../../../../core/utils/group_digits';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { COMPANION_ICONS } from '../../../../shared/icons/companion_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { dispatchCategoryIdForSkillType } from '../../domain/dispatch/dispatch_skill_types';
import { CompanionGameIcon } from '../components/companion_game_icon';
import styles from './dispatch_visuals.module.css';

/** The frame of every dispatch card. */
export function DispatchSurface({ children, testId }: { children: ReactNode; testId?: string }) {
  // Without a testId the attribute is left off altogether.
  return (
    <div className={styles.surface} data-testid={testId}>
      {children}
    </div>
  );
}

export type DispatchActionStyle = 'primary' | 'secondary' | 'danger';

/** A dispatch button: disabled without an action or while loading, the spinner in place of its face. */
export function DispatchActionButton({
  label,
  onPressed,
  look = 'primary',
  icon,
  loading = false,
  expand = false,
  testId,
}: {
  label: string;
  /**
   * Leaving this out still draws the button, but disabled, which suits a state that is shown and
   * cannot be acted on.
   */
  onPressed?: () => void;
  look?: DispatchActionStyle;
  icon?: ReactNode;
  loading?: boolean;
  expand?: boolean;
  testId?: string;
}) {
  // Loading disables the button even with an action present, so a second press cannot start the
  // work again while the first is running.
  const disabled = loading || onPressed === undefined;
  // The spinner replaces the label text, so aria-label supplies the button's name while loading.
  // Otherwise `undefined` leaves aria-label and aria-busy off, and the visible text names the
  // button.
  return (
    <button
      type="button"
      className={styles.action}
      data-look={look}
      data-expand={expand}
      data-testid={testId}
      disabled={disabled}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
      onClick={onPressed}
    >
      {loading ? (
        <AppSpinner size={16} stroke={2} color="currentColor" />
      ) : (
        <>
          {icon}
          {label}
        </>
      )}
    </button>
  );
}

/** A category's icon and label on one line. */
export function DispatchCategoryLabel({
  skillType,
  label,
  iconSize,
}: {
  /**
   * Used only to find the icon's category; the text shown comes from `label`, so the caller has to
   * pass a matching pair.
   */
  skillType: string;
  label: string;
  iconSize: number;
}) {
  return (
    <span className={styles.category}>
      <CompanionGameIcon
        categoryId={dispatchCategoryIdForSkillType(skillType)}
        label={label}
        size={iconSize}
      />
      <span className={styles.categoryName}>{label}</span>
    </span>
  );
}

/** "预算 1,200 金币 · 2 小时". */
export function DispatchBudgetLine({
  budgetCoin,
  quantity,
  unit,
}: {
  budgetCoin: number;
  quantity: number;
  unit: string;
}) {
  // Only the budget gets digit grouping, 1200 becoming 1,200; the quantity is printed as given, so
  // 1000 stays without a separator.
  return (
    <span className={styles.budget}>
      {drawIcon(COMPANION_ICONS.coins, { size: 14 })}
      预算 <strong>{groupDigits(budgetCoin)}</strong> 金币 · {quantity} {unit}
    </span>
  );
}

/** A status pill in its colour. */
export function DispatchStatusLabel({ text, tone }: { text: string; tone: 'green' | 'grey' }) {
  // The tone is not derived from the text, so the caller chooses both and has to keep them in
  // step.
  return (
    <span className={styles.status} data-tone={tone}>
      {text}
    </span>
  );
}
