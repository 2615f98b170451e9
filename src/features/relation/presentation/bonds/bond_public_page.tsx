/*
 * Shows one user's public relationships as a paged list and decides where a pressed row leads.
 * BondPagedListView does the paging and drawing; each row only reports its press, and the open
 * function here resolves the relationship to a target.
 */
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { relationshipTarget } from '../../application/open_relationship';
import { publicRelationshipListProvider } from '../../application/bonds/bond_paged_list';
import { relationshipKey, type BondRelationship } from '../../domain/bond_relationship';
import { BondPagedListView } from './bond_paged_list_view';
import { BondPublicRow } from './bond_public_row';
import type { BondPageLinks } from './bond_page_links';
import styles from './bond_hub_page.module.css';

/** Every relationship a user shows publicly, bonds and the CP. */
export function BondPublicPage({
  userId,
  links,
}: {
  readonly userId: string;
  readonly links: BondPageLinks;
}) {
  const navigator = useNavigator();
  const open = (relationship: BondRelationship) => {
    // A ringWall target carries its own path and is pushed directly, while the other kind carries
    // a bond id and goes through the page links. Neither is awaited, so returning from the opened
    // page triggers nothing here.
    const target = relationshipTarget(relationship);
    if (target.kind === 'ringWall') void navigator.push(target.path);
    else void links.openDetail(navigator, target.bondId);
  };
  return (
    <div className={styles.page}>
      <PageAppBar title="关系" />
      <div className={styles.body}>
        <BondPagedListView
          list={publicRelationshipListProvider(userId)}
          itemKey={relationshipKey}
          itemBuilder={(relationship) => (
            <BondPublicRow relationship={relationship} onOpen={() => open(relationship)} />
          )}
          emptyText="还没有公开的关系"
        />
      </div>
    </div>
  );
}
