/*
 * Draws one pending application and runs the decision on it. The caller supplies the texts and
 * both writes, so the same card serves requests to join and to leave. It does not remove itself
 * after a decision; that is left to the list that renders it.
 */
import { AppButton } from '../../../shared/components/controls/app_button';
import { useGuildSubmit } from './use_guild_submit';
import styles from './guild_sheets.module.css';

/** One application with "驳回" and its approval; one decision at a time, the card busy meanwhile. */
export function GuildReviewCard({
  name,
  line,
  approveLabel,
  approve,
  reject,
  doneTexts: [approved, rejected],
  afterClose = false,
}: {
  readonly name: string;
  readonly line: string | null;
  readonly approveLabel: string;
  readonly approve: () => Promise<string | null>;
  readonly reject: () => Promise<string | null>;
  readonly doneTexts: readonly [string, string];
  /** The answer still shows once the sheet has closed. */
  readonly afterClose?: boolean;
}) {
  // Both buttons share this one submit state, so starting either decision disables the reject
  // button and sets the approve button loading. Each card has its own, so deciding on one does not
  // block the others.
  const submit = useGuildSubmit();
  return (
    <div className={styles.reviewCard} data-testid="guild-review-card" aria-busy={submit.busy || undefined}>
      <span className={styles.cardName}>{name}</span>
      {line !== null && <span className={styles.cardLine}>{line}</span>}
      <div className={styles.reviewActions}>
        <button
          type="button"
          className={styles.textButton}
          disabled={submit.busy}
          onClick={() => void submit.run(reject, rejected, { afterClose })}
        >
          驳回
        </button>
        <AppButton
          label={approveLabel}
          height={44}
          loading={submit.busy}
          onPressed={() => void submit.run(approve, approved, { afterClose })}
        />
      </div>
    </div>
  );
}
