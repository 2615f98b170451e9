/*
 * Shows the current quantity on a button that opens a menu of fixed amounts and, if allowed, a
 * custom entry. The quantity belongs to the parent: a choice leaves only through `onChanged`, and
 * the sole local state is whether the menu is open. A custom amount takes a detour through a
 * dialog and is reported once that closes.
 */
import { useState } from 'react';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { showDialog } from '../../../../platform/navigation/show_dialog';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import { QuantityDialog } from './quantity_dialog';
import styles from './gift_quantity_selector.module.css';

const PRESETS = [1, 9, 66, 99, 188, 520, 1314] as const;

export interface GiftQuantitySelectorProps {
  readonly quantity: number;
  /**
   * When false the custom entry is not rendered, which leaves the presets as the only choices.
   */
  readonly allowCustom: boolean;
  readonly onChanged: (quantity: number) => void;
}

export function GiftQuantitySelector({ quantity, allowCustom, onChanged }: GiftQuantitySelectorProps) {
  const [open, setOpen] = useState(false);
  const navigator = useNavigator();
  const mounted = useMounted();
  const Down = APP_ICONS.chevronDown;
  const Check = APP_ICONS.tick;
  const choose = (n: number) => {
    setOpen(false);
    onChanged(n);
  };
  // Closes the menu first so that it does not stay open behind the dialog.
  const custom = async () => {
    setOpen(false);
    const value = await showDialog<number>(navigator, (close) => <QuantityDialog onClose={close} />, {
      label: '每人赠送数量',
    });
    // Cancelling yields undefined, which keeps the old quantity. The mounted check is needed
    // because the selector may have gone while the dialog was awaited. A custom 50 then shows as
    // ×50 on the trigger with no preset ticked.
    if (value !== undefined && mounted.current) onChanged(value);
  };
  return (
    <div className={styles.selector}>
      <button
        type="button"
        className={`${styles.trigger} app-hit-area`}
        title="选择数量"
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        ×{quantity}
        <Down size={12} aria-hidden />
      </button>
      {open && (
        <div role="menu" className={styles.menu}>
          {allowCustom && (
            <button type="button" role="menuitem" className={styles.item} onClick={() => void custom()}>
              自定义数量
            </button>
          )}
          {PRESETS.map((n) => (
            <button
              key={n}
              type="button"
              role="menuitemradio"
              aria-checked={n === quantity}
              className={styles.item}
              onClick={() => choose(n)}
            >
              ×{n}
              {n === quantity && <Check size={12} aria-hidden />}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
