import { useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ApiException } from '../../../core/network/api_exception';
import { PLACEHOLDER_ROUTES } from '../../../core/router/placeholder_routes';
import { HOME_PATH } from '../../../core/router/routes';
import { textOrDefault } from '../../../core/utils/blank_text';
import { graphemeCount, graphemeLimitFormatter } from '../../../core/utils/grapheme_limit';
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AppButton } from '../../../shared/components/app_button';
import { AppButtonType } from '../../../shared/components/app_button_type';
import { AppSpinner } from '../../../shared/components/app_spinner';
import { AppTextField } from '../../../shared/components/app_text_field';
import { PageAppBar } from '../../../shared/components/page_app_bar';
import { PullToRefresh } from '../../../shared/components/pull_to_refresh';
import { NO_SELECTION, TextEditingController } from '../../../shared/components/text_editing_controller';
import { useMounted } from '../../../shared/components/use_mounted';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { broadcastBookingProvider } from '../application/broadcast_booking';
import { broadcastControllerProvider } from '../application/broadcast_controller';
import { broadcastSlotsProvider } from '../application/broadcast_slots_provider';
import { myBroadcastsProvider } from '../application/my_broadcasts_provider';
import { BOOK_FAILED, BOOK_UNREACHABLE, bookingGuard } from '../domain/booking_guard';
import { broadcastSlotLabel } from '../domain/broadcast_slot_label';
import type { BroadcastSlots } from '../domain/broadcast_slots';
import { slotHours } from '../domain/slot_hours';
import { BroadcastHourPicker } from './broadcast_hour_picker';
import styles from './broadcast_book_page.module.css';
import { BroadcastMinuteGrid } from './broadcast_minute_grid';
import { ConfirmBookingDialog } from './confirm_booking_dialog';
import { MyBroadcastsList } from './my_broadcasts_list';
import { AppIcon } from '../../../shared/icons/app_icon';

const FASTEST_SLOT_TEXT = '最近的空闲档期';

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
        data: (value) => <BookingForm slots={value} />,
      })}
    </div>
  );
}

function BookingForm({ slots }: { slots: BroadcastSlots }) {
  const container = useContainer();
  const navigator = useNavigator();
  const toast = useAppToast();
  const mounted = useMounted();
  const [controller] = useState(() => new TextEditingController());
  const content = useSyncExternalStore(controller.subscribe, () => controller.text);
  const [selectedHour, setSelectedHour] = useState<number | null>(null);
  const [selectedSlot, setSelectedSlot] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const busy = useRef(false);
  const hours = useMemo(() => slotHours(slots.allSlots), [slots]);
  const limit = useMemo(() => [graphemeLimitFormatter(slots.maxContentLen)], [slots.maxContentLen]);
  const firstHour = hours.keys().next().value ?? null;
  // The first hour is chosen once; after that the choice stays, even when a refresh drops it.
  if (selectedHour === null && firstHour !== null) setSelectedHour(firstHour);

  const refresh = async () => {
    container.invalidate(broadcastSlotsProvider);
    container.invalidate(myBroadcastsProvider);
    await Promise.all([
      container.read(broadcastSlotsProvider.future),
      container.read(myBroadcastsProvider.future),
    ]);
  };

  const submit = async (fastest: boolean) => {
    if (busy.current) return;
    const resultToast = toast.of({ scope: 'result' });
    const text = controller.text.trim();
    const refusal = bookingGuard({ content: text, fastest, selectedSlot, remaining: slots.remaining });
    if (refusal !== null) {
      toast.show(refusal);
      return;
    }
    const slot = fastest ? null : selectedSlot;
    const slotText = slot === null ? FASTEST_SLOT_TEXT : broadcastSlotLabel(slot, slots.serverTime);
    const yes = await showDialog<boolean>(
      navigator,
      (close) => <ConfirmBookingDialog slotText={slotText} onAnswer={close} />,
      { label: '确认预约广播' },
    );
    if (yes !== true || !mounted.current || busy.current) return;
    busy.current = true;
    setSubmitting(true);
    try {
      const booked = await container.read(broadcastBookingProvider).book(text, slot);
      if (!mounted.current) return;
      resultToast.show(`预约成功,${broadcastSlotLabel(booked, slots.serverTime)} 开播`, { kind: 'success' });
      controller.setValue({ text: '', selection: NO_SELECTION });
      setSelectedSlot(null);
      container.invalidate(broadcastSlotsProvider);
      container.invalidate(myBroadcastsProvider);
      void container.read(broadcastControllerProvider.notifier).refresh();
    } catch (error) {
      if (error instanceof ApiException) {
        resultToast.show(textOrDefault(error.message, BOOK_FAILED), { kind: 'error' });
        container.invalidate(broadcastSlotsProvider);
      } else {
        resultToast.show(BOOK_UNREACHABLE, { kind: 'error' });
      }
    } finally {
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  return (
    <div className={styles.body}>
      <PullToRefresh onRefresh={refresh}>
        <div className={styles.list}>
          <div className={styles.card}>
            <AppIcon name="broadcast" />
            <span className={styles.grow}>{`我的广播喇叭:${slots.remaining} 个`}</span>
            <button
              type="button"
              className={styles.link}
              onClick={() => void navigator.push(PLACEHOLDER_ROUTES.shop.path())}
            >
              去购买
            </button>
          </div>
          <h2 className={styles.heading}>广播内容</h2>
          <AppTextField
            controller={controller}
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
            onSelect={setSelectedHour}
          />
          {selectedHour !== null && (
            <BroadcastMinuteGrid
              slots={hours.get(selectedHour) ?? []}
              taken={slots.taken}
              selectedSlot={selectedSlot}
              onToggle={(slot) => setSelectedSlot((current) => (current === slot ? null : slot))}
            />
          )}
          <div className={styles.buttons}>
            <AppButton
              label="最快一档"
              type={AppButtonType.ghost}
              height={48}
              onPressed={submitting ? undefined : () => void submit(true)}
            />
            <AppButton
              label={
                selectedSlot === null
                  ? '预约所选时间'
                  : `预约 ${broadcastSlotLabel(selectedSlot, slots.serverTime)}`
              }
              height={48}
              loading={submitting}
              onPressed={selectedSlot === null || submitting ? undefined : () => void submit(false)}
            />
          </div>
          <p className={styles.note}>预约后不能取消;如果服务异常导致没有播出,喇叭会自动退回背包。</p>
          <h2 className={styles.heading}>我的预约</h2>
          <MyBroadcastsList serverTime={slots.serverTime} />
        </div>
      </PullToRefresh>
    </div>
  );
}
