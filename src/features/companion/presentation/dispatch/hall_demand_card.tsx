/*
 * Draws one demand that a provider can grab, from the publisher down to the budget and the button.
 * It keeps no state: grabbing and grabbed come from the parent, and a tap only calls onGrab. Empty
 * texts are left out together with their elements, so no blank rows remain.
 */
import type { DemandView } from '../../domain/dispatch/demand_view';
import { CompanionAvatar } from '../components/companion_avatar';
import {
  DispatchActionButton,
  DispatchBudgetLine,
  DispatchCategoryLabel,
  DispatchSurface,
} from './dispatch_visuals';
import styles from './demand_cards.module.css';

/** An open demand of the hall with its grab button. */
export function HallDemandCard({
  demand,
  grabbing,
  grabbed,
  onGrab,
}: {
  demand: DemandView;
  grabbing: boolean;
  /**
   * Tested before grabbing: once true, the button is replaced by a secondary "已抢单" that has no
   * handler.
   */
  grabbed: boolean;
  onGrab: () => void;
}) {
  // Empty labels are dropped before joining so that no stray dot appears: with createdLabel "" and
  // expireLabel "B" the result is "B", not " · B".
  const meta = [demand.createdLabel, demand.expireLabel].filter((part) => part !== '').join(' · ');
  return (
    <DispatchSurface testId="dispatch-hall-demand-card">
      <div className={styles.publisher}>
        <CompanionAvatar url={demand.publisherAvatar} size={44} radius={14} />
        <span className={styles.who}>
          <span className={styles.name}>{demand.publisherNickname}</span>
          {meta !== '' && <span className={styles.meta}>{meta}</span>}
        </span>
      </div>
      <div className={styles.row}>
        <DispatchCategoryLabel skillType={demand.skillType} label={demand.categoryName} iconSize={26} />
      </div>
      {demand.description !== '' && <p className={styles.description}>{demand.description}</p>}
      <div className={styles.foot}>
        <DispatchBudgetLine
          budgetCoin={demand.budgetCoin}
          quantity={demand.quantity}
          unit={demand.quantityUnit}
        />
        {grabbed ? (
          <DispatchActionButton label="已抢单" look="secondary" />
        ) : (
          <DispatchActionButton
            label="抢单"
            loading={grabbing}
            onPressed={onGrab}
            testId="dispatch-grab-button"
          />
        )}
      </div>
    </DispatchSurface>
  );
}
