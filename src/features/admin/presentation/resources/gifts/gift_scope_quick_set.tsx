/*
 * Shows a gift's scope as a coloured chip and turns a pick from its menu into a write with a
 * question. The picked scope goes to choose, which hands the question, the request and the success
 * text to run. No picked value is held here, so the chip changes only when the gift passed in
 * carries another scope.
 */
import type { CSSProperties } from 'react';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminGiftsController } from '../../../application/resources/gifts/admin_gifts_controller';
import { BROADCAST_SCOPES, broadcastScopeLook, type AdminGift } from '../../../domain/resources/gifts/admin_gift';
import { AdminPopupMenu } from '../../console/list/admin_popup_menu';
import { useAdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/** The row's announcement scope; another one asks first, the current one sends nothing. */
export function GiftScopeQuickSet({
  gift,
  controller,
}: {
  readonly gift: AdminGift;
  readonly controller: AdminGiftsController;
}) {
  const run = useAdminWrite();
  const look = broadcastScopeLook(gift.broadcastScope);
  const Megaphone = ADMIN_ICONS.megaphone;
  const choose = (scope: string) => {
    // The comparison uses the gift's raw scope, so a value outside BROADCAST_SCOPES equals no
    // entry and each pick then asks.
    if (scope === gift.broadcastScope) return;
    const label = broadcastScopeLook(scope).label;
    void run({
      question: {
        title: '设置飘屏范围',
        message: `确认将「${gift.name || '(未命名)'}」的飘屏设为「${label}」?`,
        confirmLabel: '设置',
        withReason: false,
      },
      // Wrapped in a function so that building the question does not already send the request.
      send: () => controller.setBroadcastScope(gift.id, scope),
      success: `飘屏已设为「${label}」`,
    });
  };
  return (
    <AdminPopupMenu
      label="设置飘屏范围"
      align="start"
      current={gift.broadcastScope}
      entries={BROADCAST_SCOPES.map((scope) => ({ value: scope.value, label: scope.label }))}
      onSelected={choose}
      trigger={{
        className: `${styles.scopeChip} app-hit-area`,
        style: { '--action': look.colour } as CSSProperties,
        face: (
          <>
            <Megaphone size={12} aria-hidden />
            {`飘屏 · ${look.label}`}
          </>
        ),
      }}
    />
  );
}
