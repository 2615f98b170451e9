/*
 * Shows the fixed rules of a withdrawal as a bulleted card.
 */
import styles from './withdraw_page.module.css';

/**
 * Each text is also its React key, so no two may be equal.
 */
const ITEMS = [
  '收礼所得钻石可提现,10 钻 ≈ ¥1。',
  '单笔最低 100 钻起提。',
  '发起提现后钻石即冻结扣除,审核通过后打款。',
  '审核约 1\u20133 个工作日;驳回或打款失败,钻石将原路退回。',
  '请确保收款账户与本人实名信息一致,否则可能被驳回。',
];

/** The five rules of a withdrawal. */
export function WithdrawNotice() {
  return (
    <div className={styles.card}>
      <ul className={styles.notice}>
        {ITEMS.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </ul>
    </div>
  );
}
