/*
 * Shows the booking page: a spinner or a retry button until the slots are there, then the form.
 * The form's state lives in the booking form controller; taps on hours and slots go to it and come
 * back through the watched snapshot. The slots are grouped by local hour once and shared by the
 * hour picker and the minute grid. A booking runs in a fixed order, prepare, confirm in a dialog,
 * then book, and its outcome is shown as a toast.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { HOME_PATH } from '../../../core/router/routes';
import { graphemeCount, graphemeLimitFormatter } from '../../../core/utils/grapheme_limit';
import { useContainer, useRead, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { bookingFormControllerProvider } from '../application/booking_form_controller';
import { broadcastSlotsProvider } from '../application/broadcast_slots_provider';
import type { BookingFormSnapshot } from '../domain/booking_form_snapshot';
import { broadcastSlotLabel } from '../domain/broadcast_slot_label';
import type { BroadcastSlots } from '../domain/broadcast_slots';
import { slotHours } from '../domain/slot_hours';
import { BroadcastHourPicker } from './broadcast_hour_picker';
import styles from './broadcast_book_page.module.css';
import { BroadcastMinuteGrid } from './broadcast_minute_grid';
import { ConfirmBookingDialog } from './confirm_booking_dialog';
import { MyBroadcastsList } from './my_broadcasts_list';
import { AppIcon } from '../../../shared/icons/app_icon';
import { SHOP_ROUTES } from '../../shop/application/shop_paths';

/** Books a one-minute site-wide broadcast for a horn. */
export function BroadcastBookPage() {
  const slots = useWatch(broadcastSlotsProvider);
  const container = useContainer();
  return (
    <div className={styles.page}>
      <PageAppBar title="广播喇叭" upTo={HOME_PATH} />
      {slots.when({
        loading: () => (
          <div className={styles.center}>
            <AppSpinner size={28} stroke={3} color="var(--app-primary)" />
          </div>
        ),
        // Invalidating the provider discards the failed result, and because the page watches it,
        // the slots are requested again.
        error: () => (
          <div className={styles.center}>
            <button
              type="button"
              className={styles.retry}
              onClick={() => container.invalidate(broadcastSlotsProvider)}
            >
              加载失败,点击重试
            </button>
          </div>
        ),
        // The form is mounted only with loaded slots, so the code below needs no loading or error
        // case of its own.
        data: (value) => <BookingForm slots={value} />,
      })}
    </div>
  );
}

function BookingForm({ slots }: { slots: BroadcastSlots }) {
  const snapshot = useWatch(bookingFormControllerProvider);
  // The notifier is used only to call methods; what is rendered comes from the snapshot above.
  const form = useRead(bookingFormControllerProvider.notifier);
  const navigator = useNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  // The text lives in an editing controller outside React, so it needs its own subscription;
  // without it the counter would not follow the typing.
  const content = useSyncExternalStore(form.content.subscribe, () => form.content.text);
  // Each keystroke renders the form again, so the grouping is kept until a new `slots` object
  // arrives.
  const hours = useMemo(() => slotHours(slots.allSlots), [slots]);
  // Keeps the same array between renders while the limit is unchanged.
  const limit = useMemo(() => [graphemeLimitFormatter(slots.maxContentLen)], [slots.maxContentLen]);
  const { selectedHour, selectedSlot } = snapshot;

  // `fastest` asks for the nearest free slot and ignores the selection; false books the selected
  // one.
  const submit = async (fastest: boolean) => {
    // Taken before the dialog, so the answer shows even if the page is left meanwhile.
    const resultToast = toast.of({ scope: 'result' });
    // Refusals such as blank content or no horn come back here as a toast, before the dialog opens
    // and before anything is sent.
    const prepared = form.prepare(fastest);
    if ('toast' in prepared) return toast.show(prepared.toast);
    // An answer with neither a toast nor a confirmation ends the attempt silently.
    if (!('confirm' in prepared)) return;
    const yes = await showDialog<boolean>(
      navigator,
      (close) => <ConfirmBookingDialog slotText={prepared.confirm.slotText} onAnswer={close} />,
      { label: '确认预约广播' },
    );
    // Comparing with `true` also stops when the dialog closes without an answer. The mounted check
    // keeps a booking from starting once the page is gone.
    if (yes !== true || !mounted.current) return;
    // Books the slot that `prepare` returned, so the dialog text and the request refer to the same
    // choice even if the selection changed meanwhile.
    const booked = await form.book(prepared.confirm.slot);
    if ('toast' in booked) resultToast.show(booked.toast, { kind: booked.kind });
  };

  // If a refresh removes the selected hour from the slots, the map lookup falls back to an empty
  // list and the minute grid is drawn without tiles. The counter and the input limit both use
  // `maxContentLen`, so the number shown matches what can be typed.
  return (
    <div className={styles.body}>
      <PullToRefresh onRefresh={() => form.refresh()}>
        <div className={styles.list}>
          <HornCard remaining={slots.remaining} onBuy={() => void navigator.push(SHOP_ROUTES.shop.path())} />
          <h2 className={styles.heading}>广播内容</h2>
          <AppTextField
            controller={form.content}
            hintText={`最多 ${slots.maxContentLen} 字,将展示在全站顶部和首页公告`}
            maxLines={2}
            inputFormatters={limit}
          />
          <span className={styles.counter}>{`${graphemeCount(content)}/${slots.maxContentLen}`}</span>
          <h2 className={styles.heading}>选择播出时间</h2>
          <p className={styles.note}>每档 1 分钟 · 灰色已被预约</p>
          <BroadcastHourPicker
            hours={hours}
            taken={slots.taken}
            serverTime={slots.serverTime}
            selectedHour={selectedHour}
            onSelect={(hour) => form.selectHour(hour)}
          />
          {selectedHour !== null && (
            <BroadcastMinuteGrid
              slots={hours.get(selectedHour) ?? []}
              taken={slots.taken}
              selectedSlot={selectedSlot}
              onToggle={(slot) => form.toggleSlot(slot)}
            />
          )}
          <BookingButtons snapshot={snapshot} serverTime={slots.serverTime} onSubmit={submit} />
          <p className={styles.note}>预约后不能取消;如果服务异常导致没有播出,喇叭会自动退回背包。</p>
          <h2 className={styles.heading}>我的预约</h2>
          <MyBroadcastsList serverTime={slots.serverTime} />
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * Shows the count as it stands, zero included; having no horn is refused when a booking button is
 * pressed, not here.
 */
function HornCard({ remaining, onBuy }: { remaining: number; onBuy: () => void }) {
  return (
    <div className={styles.card}>
      <AppIcon name="broadcast" />
      <span className={styles.grow}>{`我的广播喇叭:${remaining} 个`}</span>
      <button type="button" className={`${styles.link} app-hit-area`} onClick={onBuy}>
        去购买
      </button>
    </div>
  );
}

/**
 * Both buttons follow one `submitting` flag, so a running booking blocks the other button too.
 * Leaving `onPressed` undefined is what disables a button. The loading state appears on the right
 * button whichever one started the booking.
 */
function BookingButtons({
  snapshot: { selectedSlot, submitting },
  serverTime,
  onSubmit,
}: {
  snapshot: BookingFormSnapshot;
  serverTime: number;
  onSubmit: (fastest: boolean) => Promise<void>;
}) {
  return (
    <div className={styles.buttons}>
      <AppButton
        label="最快一档"
        type={AppButtonType.ghost}
        height={48}
        onPressed={submitting ? undefined : () => void onSubmit(true)}
      />
      <AppButton
        label={
          selectedSlot === null ? '预约所选时间' : `预约 ${broadcastSlotLabel(selectedSlot, serverTime)}`
        }
        height={48}
        loading={submitting}
        onPressed={selectedSlot === null || submitting ? undefined : () => void onSubmit(false)}
      />
    </div>
  );
}
