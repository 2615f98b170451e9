/*
 * Joins the membership and wallet data to the two parts that show them. One hook supplies both
 * states and the text scale; the membership state is turned into a view first, while the wallet
 * state is passed on as it is, so either part can load or fail without the other.
 */
import { membershipView } from '../../application/membership_view';
import { useProfileAssets } from '../../application/use_profile_assets';
import type { MeasureFigure } from '../../domain/balance_layout';
import { BalanceArea } from './balance_area';
import { measureBalanceFigure } from './measure_balance_figure';
import { MembershipRow } from './membership_row';
import styles from './profile_asset_cards.module.css';

interface ProfileAssetCardsProps {
  readonly onMembershipTap: () => void;
  readonly onWalletTap: () => void;
  /** How a balance figure is measured; layout tests hand in their own. */
  readonly measure?: MeasureFigure;
}

/** The nobility membership row over the two balance tiles. */
export function ProfileAssetCards({ onMembershipTap, onWalletTap, measure }: ProfileAssetCardsProps) {
  // The same text scale goes to the stacking decision and into the default measuring closure, so
  // the figures are measured at the size the decision assumes.
  const { noble, wallet, textScale } = useProfileAssets();
  return (
    <section className={styles.cards}>
      <MembershipRow view={membershipView(noble)} onTap={onMembershipTap} />
      <BalanceArea
        wallet={wallet}
        textScale={textScale}
        measure={measure ?? ((text) => measureBalanceFigure(text, textScale))}
        onWalletTap={onWalletTap}
      />
    </section>
  );
}
