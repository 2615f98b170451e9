/*
 * Draws the shop in which cargo is exchanged for items and sends the exchange the player confirms.
 * The panel holds one selection, an item id with a quantity, and passes it through
 * voyagerReconcileShop on each render, so a new snapshot can move it before anything is drawn.
 * Cards change the id and the stepper changes the quantity; the confirm button hands both to
 * useRedeem, which checks them again and calls onExchange. A write reported by the parent and the
 * panel's own running exchange are merged into one busy flag that holds back picking, stepping and
 * confirming.
 */
import { useState } from 'react';
import { useWatch } from '../../../../../platform/container';
import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import { PainterCanvas } from '../../../../../shared/painting/painter_canvas';
import { giftCatalogProvider } from '../../../../gift/application/gift_catalog_provider';
import type { VoyagerShopItem, VoyagerViewData } from '../../../domain/voyager_view_data';
import { LotteryAssetImage } from '../../../../lottery/presentation/lottery_skin_kit';
import { voyagerHarborSheet } from '../voyager_harbor_sheet';
import { VoyagerQuantityStepper, VoyagerTradingButton } from './voyager_panel_controls';
import { VoyagerActionMessage, VoyagerPanelFrame, VoyagerPanelStateMessage } from './voyager_panel_frame';
import { VoyagerShelf, VoyagerShopLine } from './voyager_panel_layout';
import { voyagerCount } from '../voyager_round_rules';
import {
  voyagerReconcileShop,
  voyagerShopButtonLabel,
  voyagerShopCap,
  voyagerShopEligible,
  type VoyagerShopSelection,
} from './voyager_shop_rules';
import { useSingleFlight } from '../voyager_single_flight';
import {
  VOYAGER_OAR_EMBLEM,
  VOYAGER_ROPE_DIVIDER,
  VOYAGER_TRADING_CHART,
} from '../painters/voyager_trading_chart';
import styles from './voyager_panels.module.css';

const UNAVAILABLE = 'assets/lottery/shared/prize_unavailable.png';

export interface VoyagerShopPanelProps {
  readonly view: VoyagerViewData;
  /**
   * A write the parent reports. It blocks redeem directly and also feeds the panel's busy flag, so
   * the controls stop even when this panel did not start the write.
   */
  readonly mutating: boolean;
  readonly errorMessage: string | null;
  /**
   * Called only after the eligibility check has passed, with a quantity of at least 1. The promise
   * it returns is what the single flight runs on.
   */
  readonly onExchange: (itemId: string, quantity: number) => Promise<void>;
  readonly onClose: () => void;
}

/** The item's picture: the catalogue gift's icon it pays out, once the catalogue has it, else its own. */
function ShopItemImage({ item }: { item: VoyagerShopItem }) {
  const catalogue = useWatch(giftCatalogProvider);
  // The catalogue is searched only when the item names a reward and the catalogue has a value. In
  // the other cases, and when no gift has that id, gift is undefined and the item's own imageUrl
  // is drawn, so the card has a source to try while the catalogue loads.
  const gift =
    item.rewardRefId !== null && catalogue.hasValue
      ? catalogue.value?.find((g) => g.id === item.rewardRefId)
      : undefined;
  return (
    <span className={styles.shopImage}>
      <LotteryAssetImage source={gift?.icon ?? item.imageUrl} fit="contain" fallback={UNAVAILABLE} />
    </span>
  );
}

/**
 * A toggle-style button whose selected state is shown by a class and a check mark and announced
 * through aria-pressed. An unaffordable item can still be picked; the confirm button below then
 * says why it can't be exchanged. A null valueCoin gets its own text, so that an unknown value
 * isn't shown as a number.
 */
function ShopCard({
  item,
  selected,
  onTap,
}: {
  item: VoyagerShopItem;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={selected ? `${styles.shopCard} ${styles.shopCardSelected}` : styles.shopCard}
      data-key={`voyager-shop-item-${item.id}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {selected && <LotteryIcon name="check" size={13} color="#125d60" className={styles.shopCheck} />}
      <ShopItemImage item={item} />
      <VoyagerShopLine text={item.name} height={24} className={styles.label} />
      <VoyagerShopLine
        text={`${item.cargoCost} 货物`}
        height={20}
        className={`${styles.label} ${styles.shopCost}`}
      />
      <VoyagerShopLine
        text={item.valueCoin === null ? '价值待定' : `${item.valueCoin} 金币`}
        height={18}
        className={`${styles.bodyText} ${styles.shopValue}`}
      />
    </button>
  );
}

/** One exchange at a time, only of what the cargo pays for. */
function useRedeem(props: VoyagerShopPanelProps) {
  const flight = useSingleFlight('shop exchange');
  const redeem = async (item: VoyagerShopItem | null, quantity: number) => {
    // These guards repeat what the disabled button already enforces, because a tap may arrive
    // before a render has disabled it. isRunning() is asked at the moment of the call, while
    // flight.running is the value handed to the render.
    if (props.mutating || flight.isRunning() || item === null) return;
    // Eligibility covers a live view, the shopExchange capability and the cargo. With a cost of 30
    // and a balance of 100 the cap is 3, so a quantity of 3 goes on and 4 stops here.
    if (!voyagerShopEligible(props.view, item, quantity)) return;
    await flight.run(() => props.onExchange(item.id, quantity));
  };
  return { redeeming: flight.running, redeem };
}

/**
 * The chosen item's total, stepper and confirm button. It keeps no state: the quantity comes from
 * the panel's reconciled selection and changes go back through onQuantity.
 */
function ShopSelection({
  view,
  item,
  quantity,
  busy,
  onQuantity,
  onRedeem,
}: {
  view: VoyagerViewData;
  item: VoyagerShopItem;
  quantity: number;
  busy: boolean;
  onQuantity: (n: number) => void;
  onRedeem: () => void;
}) {
  // Also decides whether the button gets a handler. When the cap is 0 the quantity still reads 1,
  // since reconciling never goes lower, and this check is what keeps that 1 from being sent.
  const eligible = voyagerShopEligible(view, item, quantity);
  return (
    <>
      <span className={styles.rope}>
        <PainterCanvas layers={VOYAGER_ROPE_DIVIDER} />
      </span>
      <span className={styles.label}>{`已选 · ${item.name}`}</span>
      <span className={styles.bodyText}>{`合计 ${item.cargoCost * quantity} 货物`}</span>
      <div className={styles.shopControls}>
        <VoyagerQuantityStepper
          value={quantity}
          min={1}
          max={voyagerShopCap(item, view.cargoBalance)}
          keyPrefix={`voyager-shop-${item.id}`}
          compact
          enabled={!busy}
          onChanged={onQuantity}
        />
        <VoyagerTradingButton
          label={voyagerShopButtonLabel(view, item, quantity)}
          busy={busy}
          dataKey={`voyager-shop-confirm-${item.id}`}
          onPressed={!busy && eligible ? onRedeem : null}
        />
      </div>
    </>
  );
}

/** Cargo for gifts: the server's items on a shelf, how many, and the exchange. */
export function VoyagerShopPanel(props: VoyagerShopPanelProps) {
  const { view } = props;
  // Starting from a null id makes the first reconcile choose an item: the first affordable one, or
  // the first in the list when none is.
  const [selection, setSelection] = useState<VoyagerShopSelection>(() =>
    voyagerReconcileShop({ selectedId: null, quantity: 1 }, view),
  );
  const reconciled = voyagerReconcileShop(selection, view);
  // Setting state during render makes React render again at once with the corrected selection.
  // This ends only because voyagerReconcileShop returns the very same object when nothing needs
  // changing; a fresh but equal object here would loop. For example, a quantity of 5 against a new
  // cap of 3 becomes 3, and the next pass returns it untouched.
  if (reconciled !== selection) setSelection(reconciled);
  const { redeeming, redeem } = useRedeem(props);
  const busy = props.mutating || redeeming;
  // After reconciling, this is null only when the shop has no items, which is the case drawn as
  // the empty message.
  const item = view.shopItems.find((i) => i.id === reconciled.selectedId) ?? null;
  const pick = (id: string) => {
    // Tapping the selected card again keeps its quantity. Another card starts at 1, because a
    // count chosen for one cost may be beyond the cap of the next.
    if (!busy && id !== reconciled.selectedId) setSelection({ selectedId: id, quantity: 1 });
  };
  return (
    <VoyagerPanelFrame
      panelKey="voyager-shop-panel"
      onClose={props.onClose}
      decoration={voyagerHarborSheet()}
    >
      <div className={styles.shop}>
        <PainterCanvas layers={VOYAGER_TRADING_CHART} />
        <div className={styles.shopHeader}>
          <span className={styles.emblem}>
            <PainterCanvas layers={VOYAGER_OAR_EMBLEM} />
          </span>
          <span className={styles.shopHeading}>
            <h2 className={styles.title}>兑换商店</h2>
            <span
              className={`${styles.bodyText} ${styles.teal}`}
            >{`我的货物：${voyagerCount(view.cargoBalance)}`}</span>
          </span>
        </div>
        {item === null ? (
          <VoyagerPanelStateMessage
            icon="storefront"
            message="商店配置暂不可用"
            dataKey="voyager-shop-empty"
          />
        ) : (
          <>
            <VoyagerShelf>
              {view.shopItems.map((i) => (
                <ShopCard key={i.id} item={i} selected={i.id === item.id} onTap={() => pick(i.id)} />
              ))}
            </VoyagerShelf>
            <ShopSelection
              view={view}
              item={item}
              quantity={reconciled.quantity}
              busy={busy}
              onQuantity={(quantity) => setSelection({ selectedId: item.id, quantity })}
              onRedeem={() => void redeem(item, reconciled.quantity)}
            />
          </>
        )}
        <VoyagerActionMessage
          message={props.errorMessage}
          dataKey="voyager-shop-action-message"
          centred={false}
        />
      </div>
    </VoyagerPanelFrame>
  );
}
