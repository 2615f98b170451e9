/*
 * Lets the user write a headline and buy it at the current price. The sheet follows the
 * controller's live headline, so price and protection change while it is open, and the button
 * works only for a text of valid length with no grab running and no protection in force. A
 * successful grab closes the sheet and shows the coins spent; a failed one keeps the sheet and its
 * text for another try.
 */
import { useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { graphemeCount, graphemeLimitFormatter } from '../../../core/utils/grapheme_limit';
import { useContainer, useWatch } from '../../../platform/container';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import { useKeyboardInset } from '../../../shared/components/layout/use_keyboard_inset';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { worldControllerProvider } from '../application/world_controller';
import { grabHeadlineFailureText } from '../application/grab_headline_failure_text';
import { hasHolder, type Headline } from '../domain/headline';
import styles from './grab_headline_sheet.module.css';
import { useHeadlineProtected } from './use_headline_protected';
import { AppIcon } from '../../../shared/icons/app_icon';
import type { AppIconName } from '../../../shared/icons/app_icons';

export const HEADLINE_MAX_CHARS = 30;
/**
 * Used only for the next-price row: a price of 100 is shown with 150 after it. The price actually
 * stored comes from the grab's answer.
 */
const PRICE_STEP = 50;
/**
 * Created once for the module, so the field gets the same array on every render.
 */
const LIMIT_INPUT = [graphemeLimitFormatter(HEADLINE_MAX_CHARS)];

/** The sheet that buys the headline; built with the headline shown when it was opened. */
export function GrabHeadlineSheet({
  headline: opened,
  onClose,
}: {
  headline: Headline;
  onClose: () => void;
}) {
  // The headline passed at opening is used only while the controller has none.
  const headline = useWatch(worldControllerProvider).headline ?? opened;
  const container = useContainer();
  const toast = useAppToast();
  const keyboard = useKeyboardInset();
  const [controller] = useState(() => new TextEditingController());
  // Subscribing to the controller re-renders the sheet on each edit, which keeps the counter and
  // the button in step with the text.
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas `submitting` waits for the next render; a second tap in between
  // is stopped by this one.
  const busy = useRef(false);
  const mounted = useMounted();
  const locked = useHeadlineProtected(headline);
  const count = graphemeCount(text.trim());
  // Counts the trimmed text, so blanks alone give 0 and disable the button; 30 characters pass and
  // 31 do not.
  const allowed = !submitting && !locked && count >= 1 && count <= HEADLINE_MAX_CHARS;

  const grab = async () => {
    const content = controller.text.trim();
    if (content === '' || busy.current) return;
    // Obtained while the sheet is still mounted, because it is shown after `onClose`.
    const resultToast = toast.of({ scope: 'result' });
    busy.current = true;
    setSubmitting(true);
    try {
      const result = await container.read(worldControllerProvider.notifier).grabHeadline(content);
      // If the sheet is gone by now, neither the toast nor `onClose` runs, but the controller has
      // already stored the new headline.
      if (!mounted.current) return;
      onClose();
      resultToast.show(`抢到头条!花费 ${result.paidCoin} 金币`, { kind: 'success' });
    } catch (error) {
      if (!mounted.current) return;
      // Released only on failure; after a success it stays set, so a sheet that is still closing
      // cannot buy again.
      busy.current = false;
      setSubmitting(false);
      toast.show(grabHeadlineFailureText(error), { kind: 'info', durationMs: 2000 });
    }
  };

  return (
    <div className={styles.sheet} style={{ paddingBottom: 16 + keyboard }}>
      <div className={styles.handle} />
      <h2 className={styles.title}>抢头条</h2>
      {hasHolder(headline) && <p className={styles.current}>{`当前头条:${headline.content}`}</p>}
      <div className={styles.prices}>
        {priceRow('coins', '当前口价', `${headline.nextPrice} 金币`, true)}
        {priceRow('priceUp', '下一口价', `${headline.nextPrice + PRICE_STEP} 金币`, false)}
        {priceRow('shield', '霸体保护期', '抢中后 10 秒内无人可抢', false)}
      </div>
      <AppTextField
        controller={controller}
        hintText="写下你的头条宣言…"
        maxLines={1}
        autofocus
        enabled={!submitting && !locked}
        inputFormatters={LIMIT_INPUT}
      />
      <span className={styles.counter} data-over={count > HEADLINE_MAX_CHARS || undefined}>
        {`${count}/${HEADLINE_MAX_CHARS}`}
      </span>
      {locked && <p className={styles.notice}>头条正处于霸体保护期,稍后再来抢</p>}
      <AppButton
        label={locked ? '保护期内暂不可抢' : `花 ${headline.nextPrice} 金币抢头条`}
        loading={submitting}
        expand
        onPressed={allowed ? () => void grab() : undefined}
      />
    </div>
  );
}

/**
 * For a false `strong` the attribute must be undefined: React would write `data-strong="false"`,
 * which a plain attribute selector still matches.
 */
function priceRow(icon: AppIconName, label: string, value: string, strong: boolean): ReactNode {
  return (
    <div className={styles.row} data-strong={strong || undefined}>
      <span className={styles.icon} aria-hidden>
        <AppIcon name={icon} />
      </span>
      <span>{label}</span>
      <span>{value}</span>
    </div>
  );
}
