/*
 * Shows the purchase sheet and turns the way it is closed into a boolean. The static show function
 * opens it on the given navigator: the confirm button closes it with true and the close button
 * with false, and a result that is not exactly true, such as none at all, also counts as false.
 * Buying is left to the caller, which must await the answer first.
 */
import { X } from 'lucide-react';
import { useState } from 'react';
import { LEGAL_ROUTES } from '../../../core/router/routes';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { NobleStyle } from '../../../shared/noble/noble_style';
import type { NobleLevel } from '../domain/noble_center';
import { nobleButtonHeight } from '../domain/noble_layout';
import { NobleAgreementRow, NobleBenefitsSection, NoblePriceCard, NobleServiceNotice } from './noble_confirm_parts';
import styles from './noble_confirm_sheet.module.css';

/** Asks before a level is bought: the price, the privileges, the terms and the agreement, ticked anew each time. */
export function NobleConfirmSheet({
  level,
  textScale,
  onConfirm,
  onClose,
  onOpenAgreement,
}: {
  readonly level: NobleLevel;
  /**
   * Fixed when the sheet opens, since show is a plain function and cannot watch a provider as a
   * component can.
   */
  readonly textScale: number;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
  /**
   * The agreement is pushed on the same navigator, above the sheet, so the sheet stays mounted
   * beneath it and keeps its tick.
   */
  readonly onOpenAgreement: () => void;
}) {
  // The tick lives in the mounted sheet, so each opening starts from false. While it is false the
  // confirm button gets no handler, which is what disables it.
  const [agreed, setAgreed] = useState(false);
  return (
    <div className={styles.sheet} style={NobleStyle.theme()}>
      <span className={styles.handle} aria-hidden="true" />
      <header className={styles.header}>
        <h2 className={styles.title}>开通 {level.name}</h2>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <X size={20} aria-hidden />
        </button>
      </header>
      <div className={styles.body}>
        <NoblePriceCard level={level} />
        <NobleBenefitsSection level={level} />
        <NobleServiceNotice />
        <NobleAgreementRow agreed={agreed} onChanged={setAgreed} onOpenAgreement={onOpenAgreement} />
      </div>
      <footer className={styles.footer}>
        <AppButton
          label="确认开通"
          type={AppButtonType.premium}
          expand
          height={nobleButtonHeight(textScale)}
          onPressed={agreed ? onConfirm : undefined}
        />
      </footer>
    </div>
  );
}

/** Opens the sheet over `root`; true only when 确认开通 was pressed. */
NobleConfirmSheet.show = async (root: AppNavigator, level: NobleLevel, textScale: number): Promise<boolean> =>
  (await showModalBottomSheet<boolean>(
    root,
    (close) => (
      <NobleConfirmSheet
        level={level}
        textScale={textScale}
        onConfirm={() => close(true)}
        onClose={() => close(false)}
        onOpenAgreement={() => void root.push(LEGAL_ROUTES.nobleServiceAgreement.path())}
      />
    ),
    { dragToClose: true, label: `开通 ${level.name}` },
  )) === true;
