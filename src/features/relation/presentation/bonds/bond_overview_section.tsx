/*
 * Watches the bond overview and the id of the signed-in user, and draws the bonds with the card of
 * requests below them. Loading and errors are handled inside this section, so the parts around it
 * stay on screen. Opening the full list, a bond or the requests is left to the parent's callbacks,
 * while a partner is opened from here with the navigator.
 */
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { bondSessionUserIdProvider } from '../../application/bonds/bond_session_user_id';
import { bondOverviewProvider } from '../../application/bonds/bond_view_providers';
import { BondRequestsCard } from './bond_requests_card';
import { BondRetry } from './bond_retry';
import { bondErrorText } from '../../application/bonds/bond_error_text';
import { openBondPerson } from './open_bond_person';
import { RelationshipStrip } from '../relationships/relationship_strip';
import parts from './bond_parts.module.css';
import styles from './bond_hub_page.module.css';

/** The user's bonds at a glance and the pending requests; a failure here leaves the rest usable. */
export function BondOverviewSection({
  onOpenRequests,
  onOpenAll,
  onOpenBond,
}: {
  readonly onOpenRequests: () => void;
  readonly onOpenAll: (userId: string) => void;
  readonly onOpenBond: (bondId: string) => void;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const overview = useWatch(bondOverviewProvider);
  // Watched apart from the overview, since the button for the full list needs the id and the
  // overview is drawn without it.
  const userId = useWatch(bondSessionUserIdProvider);
  return overview.when({
    loading: () => <div className={styles.progress} role="progressbar" aria-label="加载中" />,
    // Invalidating the provider makes it read again, and the watch above brings the new state into
    // this section.
    error: (error) => <BondRetry text={bondErrorText(error)} onRetry={() => container.invalidate(bondOverviewProvider)} />,
    // With no bonds in the preview the strip is left out, while the title, the button and the
    // requests card remain.
    data: (value) => (
      <section aria-label="我的关系">
        <div className={styles.sectionRow}>
          <h3 className={styles.sectionTitle}>我的关系</h3>
          <button
            type="button"
            className={parts.textButton}
            disabled={userId === null}
            onClick={() => userId !== null && onOpenAll(userId)}
          >
            查看全部
          </button>
        </div>
        {value.boundPreview.length > 0 && (
          <RelationshipStrip
            relationships={value.boundPreview}
            onOpen={(relationship) => onOpenBond(relationship.id)}
            onOpenPartner={(relationship) => openBondPerson(navigator, relationship.partner)}
          />
        )}
        <BondRequestsCard overview={value} onOpen={onOpenRequests} />
      </section>
    ),
  });
}
