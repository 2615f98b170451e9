/*
 * Shows a user's public relationships inside a frame the profile page supplies. The provider for
 * `uid` yields the page of ties, and this component chooses between nothing, a retry button and
 * the strip. Pages opened from the strip or from the frame's more action are awaited, and the bond
 * views are refreshed after they close.
 */
import type { ComponentType, ReactNode } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { publicRelationshipsProvider } from '../../application/bonds/bond_view_providers';
import { refreshBondViews } from '../../application/bonds/refresh_bond_views';
import { BOND_ICONS } from '../bonds/bond_icons';
import { openBondPublicPage } from '../bonds/open_bond_pages';
import { RelationshipStrip } from './relationship_strip';
import { useOpenRelationship } from './use_open_relationship';
import parts from '../bonds/bond_parts.module.css';

/** The frame the profile page draws its sections in. */
export type RelationshipsSectionFrame = ComponentType<{
  readonly title: string;
  readonly count?: number | null;
  readonly icon?: ReactNode;
  /**
   * Left out by the retry form, which has nothing further to open.
   */
  readonly onMore?: () => void;
  readonly children: ReactNode;
}>;

/** A user's public ties on their profile; nothing while loading or when there are none. */
export function ProfileRelationships({
  uid,
  onOpenUser,
  Section,
}: {
  readonly uid: string;
  readonly onOpenUser: (userId: string) => void;
  readonly Section: RelationshipsSectionFrame;
}) {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMounted();
  // Kept in a variable because the retry must invalidate the same provider that is watched.
  const holder = publicRelationshipsProvider(uid);
  const page = useWatch(holder);
  const openRelationship = useOpenRelationship();
  // A dissolved tie or a changed CP shows as soon as the opened page closes.
  const afterClosed = async (opened: Promise<unknown>) => {
    // If opening rejects, the refresh is skipped; it is skipped too when the profile has been
    // unmounted meanwhile.
    await opened;
    if (mounted.current) refreshBondViews(container);
  };
  // Only an error with no value to fall back on shows the retry. When a later read fails but an
  // earlier value is still held, the strip stays.
  if (page.hasError && page.valueOrNull === null)
    return (
      <Section title="关系">
        <button type="button" className={parts.textButton} onClick={() => container.invalidate(holder)}>
          <BOND_ICONS.retry size={16} aria-hidden />
          关系暂未加载，点击重试
        </button>
      </Section>
    );
  const value = page.valueOrNull;
  // Null here means still loading, since an error without a value has already returned above.
  if (value === null || value.total === 0) return null;
  return (
    <Section
      title="关系"
      count={value.total}
      icon={<BOND_ICONS.heart size={14} aria-hidden />}
      onMore={() => void afterClosed(openBondPublicPage(navigator, uid))}
    >
      <RelationshipStrip
        relationships={value.items}
        onOpen={(relationship) => void afterClosed(openRelationship(relationship))}
        onOpenPartner={(relationship) => onOpenUser(relationship.partner.userId)}
      />
    </Section>
  );
}
