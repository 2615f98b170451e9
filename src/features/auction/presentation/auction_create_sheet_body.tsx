/*
 * Collects the three values a new auction needs and passes them to onCreate. Target and gift start
 * as the first of each list, and the quantity as 10, so a host with someone seated and a gift
 * available can create at once. Tapping the gift field opens the shared picker, whose answer
 * replaces the chosen id. The sheet does not create the auction or close itself; that is left to
 * its caller.
 */
import { Gavel } from 'lucide-react';
import { useState } from 'react';
import { useContainer } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { useKeyboardInset } from '../../../shared/components/layout/use_keyboard_inset';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { PlayPillButton } from '../../../shared/play_mode/play_pill_button';
import type { GiftItem } from '../../gift/application/gift_types';
import { PlayGiftPicker } from '../../voice_room/application/plays/play_gift_picker';
import { createQuantity } from '../domain/auction_bid_rules';
import { AUCTION_AMBER } from '../domain/auction_faces';
import styles from './auction_create_sheet.module.css';
import { AuctionGiftPickField } from './auction_gift_pick_field';
import { QUANTITY_INPUT } from './auction_quantity_input';

/** Someone on a seat who may be put up. */
export interface AuctionOccupant {
  readonly uid: string;
  readonly nickname: string | null;
}

/**
 * Wording and accent for the shared gift picker. The subtitle tells the host that bidders freeze
 * unit price times quantity: at 520 coins, a bid of 25 would freeze 13000.
 */
const PRICE_LOOK = {
  accent: AUCTION_AMBER,
  title: '选择身价礼物',
  subtitle: '举牌者按「该礼物单价 × 出价数量」冻结金币',
};

/** The host's sheet: target among the seated, price gift and starting quantity. */
export function AuctionCreateSheetBody(props: {
  occupants: readonly AuctionOccupant[];
  gifts: readonly GiftItem[];
  onCreate: (priceGiftCount: number, priceGiftId: string, targetUserId: string) => void;
}) {
  const { occupants, gifts } = props;
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMounted();
  const keyboard = useKeyboardInset();
  // The list is read for the starting choice alone; if occupants change while the sheet is open,
  // the chosen uid stays. Null means nobody is seated, which disables the create button.
  const [target, setTarget] = useState(occupants[0]?.uid ?? null);
  const [giftId, setGiftId] = useState(gifts[0]?.id ?? null);
  // The lazy initialiser keeps one controller across renders, so typed text is not reset to 10.
  const [quantityField] = useState(() => new TextEditingController('10'));
  const pickGift = async () => {
    const choice = await PlayGiftPicker.show(container, navigator, PRICE_LOOK);
    // A dismissed picker gives no choice and the earlier gift stays. The mounted check is needed
    // because the sheet may close while the picker is awaited. Of the choice only the gift's id is
    // kept.
    if (choice && mounted.current) setGiftId(choice.gift.id);
  };
  const create = () => {
    // Repeats the button's condition, and also narrows both values from nullable to string for the
    // call.
    if (target === null || giftId === null) return;
    // The raw text becomes a usable quantity here, at submit, so the field may be empty while the
    // host is typing.
    props.onCreate(createQuantity(quantityField.text), giftId, target);
  };
  return (
    <div className={styles.sheet} style={{ paddingBottom: 16 + keyboard }}>
      <h2 className={styles.title}>发起竞拍(拍人)</h2>
      <span className={styles.label}>拍卖对象(麦上)</span>
      {occupants.length === 0 ? (
        <p className={styles.none}>麦上暂无可拍卖的人</p>
      ) : (
        <div className={styles.chips}>
          {occupants.map(({ uid, nickname }) => (
            <button
              key={uid}
              type="button"
              className={`${styles.chip} app-hit-area`}
              aria-pressed={uid === target}
              onClick={() => setTarget(uid)}
            >
              {nickname ?? `用户${uid}`}
            </button>
          ))}
        </div>
      )}
      <span className={styles.label}>身价礼物</span>
      <AuctionGiftPickField giftId={giftId} gifts={gifts} onTap={() => void pickGift()} />
      <div className={styles.field}>
        <AppTextField
          controller={quantityField}
          hintText="起拍数量(如 10)"
          keyboardType="number"
          inputFormatters={QUANTITY_INPUT}
        />
      </div>
      <PlayPillButton
        label="创建拍卖(待开拍)"
        icon={Gavel}
        color={AUCTION_AMBER}
        filled
        enabled={target !== null && giftId !== null}
        onTap={create}
      />
    </div>
  );
}
