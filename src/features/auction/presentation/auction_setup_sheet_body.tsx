/*
 * Draws the form in which the target sets up the auction, while useAuctionSetupForm holds its
 * values and decides whether they are valid. The slots and fields write into the form, the button
 * follows its valid flag, and submitting asks the form for a finished result to hand to the
 * caller. Closing the sheet is not done here.
 */
import { graphemeCount, graphemeLimitFormatter } from '../../../core/utils/grapheme_limit';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { useKeyboardInset } from '../../../shared/components/layout/use_keyboard_inset';
import { LucideGlyph } from '../../../shared/icons/lucide_glyph';
import type { AuctionSessionView } from '../domain/auction_session_view';
import type { AuctionSetupResult } from '../domain/auction_setup_result';
import { AuctionFieldLabel } from './auction_field_label';
import { AuctionGiftSlot } from './auction_gift_slot';
import { AUCTION_GLYPH, AUCTION_GLYPHS } from './auction_glyphs';
import { QUANTITY_INPUT } from './auction_quantity_input';
import styles from './auction_sheet.module.css';
import { useAuctionSetupForm } from './use_auction_setup_form';

const DESCRIPTION_MAX_CHARS = 100;
/**
 * Built once for the module, so every render passes the same formatter list. It counts graphemes,
 * as the counter under the field does, so the two agree on an emoji made of several code units.
 */
const DESCRIPTION_LIMIT = [graphemeLimitFormatter(DESCRIPTION_MAX_CHARS)];

/** The target's sheet: price gift, starting count, reward gift and description; submitting returns them. */
export function AuctionSetupSheetBody({
  session,
  onSubmit,
}: {
  session: AuctionSessionView;
  onSubmit: (result: AuctionSetupResult) => void;
}) {
  const form = useAuctionSetupForm(session);
  // Added to the sheet's bottom padding of 16, so a 300-pixel keyboard gives 316 and the button
  // stays above it.
  const keyboard = useKeyboardInset();
  // Either gift may be null. The price slot therefore takes its id from the form, which can know
  // the id from the session without having the gift's name or price; the reward slot reads
  // everything from the gift.
  const { priceGift, rewardGift } = form;
  const submit = () => {
    // The result is empty while the form is incomplete, so the callback receives complete values
    // only, even if the disabled button were bypassed.
    const result = form.result();
    if (result) onSubmit(result);
  };
  // The clear action is passed only while a reward gift is set, which is what makes the slot's
  // clear button come and go.
  return (
    <div className={styles.sheet} style={{ paddingBottom: 16 + keyboard }}>
      <div className={styles.handle} />
      <h2 className={styles.title}>设置拍卖内容</h2>
      <p className={styles.line}>提交后立即开拍，身价将锁定不可更改</p>
      <AuctionFieldLabel label="身价礼物" required />
      <AuctionGiftSlot
        giftId={form.priceGiftId}
        name={priceGift?.name ?? null}
        priceCoin={priceGift?.priceCoin ?? null}
        hint="选择用什么礼物竞拍"
        onPick={form.pickPriceGift}
      />
      <AuctionFieldLabel label="起拍数量" required />
      <AppTextField
        controller={form.countField}
        hintText="举牌须高于此数"
        keyboardType="number"
        inputFormatters={QUANTITY_INPUT}
      />
      <AuctionFieldLabel label="回馈礼物" required={false} />
      <AuctionGiftSlot
        giftId={rewardGift?.id ?? null}
        name={rewardGift?.name ?? null}
        priceCoin={rewardGift?.priceCoin ?? null}
        hint="可不设 · 设了成交时由你回赠中标者"
        onPick={form.pickRewardGift}
        onClear={rewardGift ? form.clearRewardGift : undefined}
      />
      <AuctionFieldLabel label="拍卖说明" required={false} />
      <AppTextField
        controller={form.descriptionField}
        hintText="例如：陪你玩1小时 / 连麦唱3首歌"
        keyboardType="multiline"
        maxLines={2}
        inputFormatters={DESCRIPTION_LIMIT}
      />
      <span className={styles.counter}>{`${graphemeCount(form.description)}/${DESCRIPTION_MAX_CHARS}`}</span>
      <button type="button" className={styles.submit} disabled={!form.valid} onClick={submit}>
        <LucideGlyph glyphs={AUCTION_GLYPHS} codePoint={AUCTION_GLYPH.auction} size={18} />
        {form.valid ? '提交并开拍' : '请先选择身价礼物'}
      </button>
    </div>
  );
}
