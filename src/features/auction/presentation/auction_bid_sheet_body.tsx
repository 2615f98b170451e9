/*
 * Lets a bidder choose a quantity and hands it back through onClose. The text controller is the
 * single source of the quantity: typing and the step buttons both write to it, and the component
 * reads it back as a number on each render. The frozen coins, the confirm label and the enabled
 * states are all derived from that number, so none of them needs its own state.
 */
import { useState, useSyncExternalStore } from 'react';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { useKeyboardInset } from '../../../shared/components/layout/use_keyboard_inset';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import { BID_STEPPER_MAX, frozenCoins, steppedBid } from '../domain/auction_bid_rules';
import { nextMinQuantity, standingQuantity, type AuctionSessionView } from '../domain/auction_session_view';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import { QUANTITY_INPUT, typedQuantity } from './auction_quantity_input';
import styles from './auction_bid_sheet.module.css';
import sheet from './auction_sheet.module.css';

/** The bidder's sheet: a quantity by stepper or typing, its frozen coins, and confirm with it. */
export function AuctionBidSheetBody({
  session,
  onClose,
}: {
  session: AuctionSessionView;
  /**
   * Called without a quantity when the user cancels, which is how the caller tells a cancel from a
   * bid.
   */
  onClose: (quantity?: number) => void;
}) {
  const min = nextMinQuantity(session);
  const keyboard = useKeyboardInset();
  // Created once, with the minimum of the first render. If the session later raises the minimum,
  // the typed text stays and confirm becomes disabled instead.
  const [field] = useState(() => new TextEditingController(String(min)));
  const quantity = typedQuantity(useSyncExternalStore(field.subscribe, () => field.text));
  const frozen = frozenCoins(session, quantity);
  // Checks the lower bound alone; a typed quantity above the stepper's maximum can still be
  // confirmed.
  const valid = quantity >= min;
  const step = (value: number) => {
    // The domain rule limits the wanted value: from a typed 12000, minus asks for 11999 and gets
    // 9999. When the result equals the current quantity, the field and its caret are left alone.
    const next = steppedBid(session, value);
    if (next === quantity) return;
    const text = String(next);
    // Text and selection are set together so the caret lands after the last digit, even when the
    // number changes length.
    field.setValue({ text, selection: { start: text.length, end: text.length } });
  };
  return (
    <div className={sheet.sheet} style={{ paddingBottom: 16 + keyboard }}>
      <div className={sheet.handle} />
      <h2 className={sheet.title}>我要竞拍</h2>
      <p className={sheet.line}>{`当前最高 ×${standingQuantity(session)}，至少出价 ×${min}`}</p>
      <div className={styles.stepper}>
        <StepButton
          glyph={AUCTION_GLYPH.minus}
          label="减少"
          enabled={quantity > min}
          onTap={() => step(quantity - 1)}
        />
        <div className={styles.field}>
          <AppTextField controller={field} keyboardType="number" inputFormatters={QUANTITY_INPUT} />
        </div>
        <StepButton
          glyph={AUCTION_GLYPH.plus}
          label="增加"
          enabled={quantity < BID_STEPPER_MAX}
          onTap={() => step(quantity + 1)}
        />
      </div>
      {frozen !== null && <p className={styles.frozen}>{`需冻结 ${frozen} 金币`}</p>}
      <p className={sheet.line}>被超价不退，落槌后未中标全额退回</p>
      <div className={styles.buttons}>
        <button type="button" className={styles.cancel} onClick={() => onClose()}>
          取消
        </button>
        <button type="button" className={styles.confirm} disabled={!valid} onClick={() => onClose(quantity)}>
          {valid ? '确认举牌' : `至少 ×${min}`}
        </button>
      </div>
    </div>
  );
}

/**
 * The button holds nothing but a glyph, so the label is what gives it an accessible name.
 */
function StepButton(props: { glyph: number; label: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.step}
      aria-label={props.label}
      disabled={!props.enabled}
      onClick={props.onTap}
    >
      <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={props.glyph} size={18} />
    </button>
  );
}
