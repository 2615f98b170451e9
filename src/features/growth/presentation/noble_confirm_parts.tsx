/*
 * Supplies the sections of the purchase sheet: price, privileges, fixed terms and the agreement
 * row. They hold no state; the agreement row reports what was tapped through callbacks, and the
 * sheet that owns the tick passes the new value back down. The sheet's own stylesheet is shared by
 * all of them.
 */
import { Check, Info } from 'lucide-react';
import { NobleAssetImage } from '../../../shared/noble/noble_asset_image';
import { NobleAssets } from '../../../shared/noble/noble_assets';
import { argbToCss } from '../../../core/theme/argb_color';
import { NobleStyle } from '../../../shared/noble/noble_style';
import type { NobleLevel } from '../domain/noble_center';
import { NoblePrice } from './noble_price';
import styles from './noble_confirm_sheet.module.css';

/**
 * The terms go into a single paragraph, so they appear on separate lines only while the noticeText
 * style preserves line breaks.
 */
const SERVICE_NOTICE = '• 开通后立即生效,有效期 1 个自然月\n• 服务一经开通不支持退款\n• 到期后不自动续费,需手动续费';

/** 服务费用: the tier's art and the price of a month. */
export function NoblePriceCard({ level }: { readonly level: NobleLevel }) {
  // The tier's three gradient stops are turned into CSS colours and run left to right here; the
  // level card runs the same stops diagonally.
  const [from, via, to] = NobleStyle.cardGradient(level.tier).map(argbToCss);
  return (
    <div className={styles.priceCard} style={{ background: `linear-gradient(to right, ${from}, ${via}, ${to})` }}>
      <NobleAssetImage asset={NobleAssets.level(level.tier)} size={64} />
      <div>
        <p className={styles.muted}>服务费用</p>
        <NoblePrice level={level} />
      </div>
    </div>
  );
}

/** 专属权益: each privilege with its art. */
export function NobleBenefitsSection({ level }: { readonly level: NobleLevel }) {
  // The index in the key keeps keys distinct even if a level lists the same privilege code twice.
  return (
    <section className={styles.benefits}>
      <h3 className={styles.heading}>专属权益</h3>
      {level.benefits.map((benefit, index) => (
        <div key={`${index}-${benefit.code}`} className={styles.benefit}>
          <NobleAssetImage asset={NobleAssets.benefit(benefit)} size={40} />
          <div>
            <p>{benefit.title}</p>
            {benefit.subtitle && <p className={styles.muted}>{benefit.subtitle}</p>}
          </div>
        </div>
      ))}
    </section>
  );
}

/** 服务说明: the three fixed terms. */
export function NobleServiceNotice() {
  return (
    <section className={styles.notice}>
      <h3 className={styles.heading}>
        <Info size={16} aria-hidden /> 服务说明
      </h3>
      <p className={styles.noticeText}>{SERVICE_NOTICE}</p>
    </section>
  );
}

/** The agreement row: the link opens the agreement; anywhere else flips the box. */
export function NobleAgreementRow({
  agreed,
  onChanged,
  onOpenAgreement,
}: {
  readonly agreed: boolean;
  readonly onChanged: (agreed: boolean) => void;
  readonly onOpenAgreement: () => void;
}) {
  // The box has no handler of its own: a click on it bubbles to the row, which reports the
  // opposite of the current value. The tick changes only when the parent passes the new value in.
  return (
    <div className={styles.agreement} data-testid="noble-agreement-checkbox" onClick={() => onChanged(!agreed)}>
      <span role="checkbox" aria-checked={agreed} aria-label="我已阅读并同意《贵族服务协议》" className={styles.box} data-on={agreed}>
        {agreed && <Check size={14} aria-hidden />}
      </span>
      <span className={styles.muted}>我已阅读并同意 </span>
      <button
        type="button"
        className={styles.link}
        onClick={(event) => {
          // The button lies inside the clickable row, so without this the same click would also
          // flip the tick.
          event.stopPropagation();
          onOpenAgreement();
        }}
      >
        《贵族服务协议》
      </button>
    </div>
  );
}
