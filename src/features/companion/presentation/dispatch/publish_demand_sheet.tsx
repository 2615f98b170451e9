/*
 * Collects category, budget, quantity and note in a bottom sheet and publishes them as a demand.
 * showPublishDemandSheet opens the sheet and turns its result into a boolean; the form inside
 * keeps the fields as local state. Submitting hands the raw texts to publishDemand, whose outcome
 * decides what follows: published closes the sheet with true, refused shows the message, and
 * anything else just frees the button. Input is therefore not checked in this component.
 */
import { useState } from 'react';
import { useContainer } from '../../../../platform/container';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import { useKeyboardInset } from '../../../../shared/components/layout/use_keyboard_inset';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { publishDemand } from '../../application/publish_demand';
import { COMPANION_CATEGORIES } from '../../domain/companion_category';
import { demandQuantityLabel } from '../../domain/dispatch/demand_publish_input';
import { DispatchCategoryChoice } from './dispatch_category_tiles';
import { DispatchActionButton } from './dispatch_visuals';
import styles from './publish_demand_sheet.module.css';

const TOAST_MS = 2000;

/** The publish sheet over the page; true once a demand was published. */
export async function showPublishDemandSheet(navigator: AppNavigator): Promise<boolean> {
  // Resolves with true only through onPublished. Leaving the sheet another way, such as dragging
  // it down, gives no true.
  const published = await showModalBottomSheet<boolean>(
    navigator,
    (close) => <PublishDemandSheet onPublished={() => close(true)} />,
    {
      label: '发布需求',
      dragToClose: true,
    },
  );
  // The strict comparison folds an undefined result into false, so callers can test a plain
  // boolean.
  return published === true;
}

function PublishDemandSheet({ onPublished }: { onPublished: () => void }) {
  const container = useContainer();
  const toast = useAppToast();
  const mounted = useMounted();
  // Added to the bottom padding so the form stays above the on-screen keyboard: an inset of 300
  // gives 316px.
  const keyboard = useKeyboardInset();
  // Starts on the first category, so one is selected from the beginning. The non-null assertion
  // relies on COMPANION_CATEGORIES not being empty. The choice also sets the caption of the
  // quantity field.
  const [categoryId, setCategoryId] = useState(COMPANION_CATEGORIES[0]!.id);
  // Budget and quantity stay text while typing, so an empty field remains "" instead of turning
  // into 0 or NaN. inputMode only suggests a numeric keyboard; it does not keep other characters
  // out.
  const [budgetText, setBudget] = useState('');
  const [quantityText, setQuantity] = useState('');
  const [note, setNote] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const submit = async () => {
    // Takes the focus off the field, which lets the on-screen keyboard go away before the request
    // runs.
    (document.activeElement as HTMLElement | null)?.blur();
    setSubmitting(true);
    const outcome = await publishDemand(container, { categoryId, budgetText, quantityText, note });
    // The sheet can be dragged away while the request runs. Without this test a late outcome would
    // still call close, set state or show a toast for a sheet that is gone.
    if (!mounted.current) return;
    // Published, the sheet stays busy until it is gone.
    if (outcome.kind === 'published') return onPublished();
    // Reached only when nothing was published: the button works again and the typed values are
    // kept for another try.
    setSubmitting(false);
    if (outcome.kind === 'refused') toast.show(outcome.message, { kind: 'info', durationMs: TOAST_MS });
  };
  return (
    <div className={styles.sheet} style={{ paddingBottom: `calc(16px + ${keyboard}px)` }}>
      <div className={styles.handle} aria-hidden />
      <h2 className={styles.title}>发布需求</h2>
      <div className={styles.caption}>需求品类</div>
      <div className={styles.categories}>
        {COMPANION_CATEGORIES.map((c) => (
          <DispatchCategoryChoice
            key={c.id}
            categoryId={c.id}
            label={c.label}
            selected={c.id === categoryId}
            onTap={() => setCategoryId(c.id)}
          />
        ))}
      </div>
      <div className={styles.numbers}>
        <label className={styles.field}>
          预算（金币）
          <input
            inputMode="numeric"
            placeholder="输入金额"
            value={budgetText}
            onChange={(e) => setBudget(e.target.value)}
          />
        </label>
        <label className={styles.field}>
          {demandQuantityLabel(categoryId)}
          <input
            inputMode="numeric"
            placeholder="输入数量"
            value={quantityText}
            onChange={(e) => setQuantity(e.target.value)}
          />
        </label>
      </div>
      <label className={styles.field}>
        需求说明（选填）
        <textarea
          rows={3}
          placeholder="补充时间、玩法或沟通要求"
          value={note}
          onChange={(e) => setNote(e.target.value)}
        />
      </label>
      <DispatchActionButton
        label="发布需求"
        expand
        loading={submitting}
        onPressed={() => void submit()}
        testId="dispatch-publish-submit-button"
      />
      <p className={styles.footnote}>预算仅用于撮合，成交价按被选中陪玩师的技能卡单价结算。</p>
    </div>
  );
}
