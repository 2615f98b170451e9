/*
 * Asks in a dialog what a track should cost to order and hands the answer back as a promise. The
 * text stays in a controller until it is confirmed, by the button or from the keyboard, and is
 * parsed only then. A parsed price closes the dialog; a refused one shows an error and leaves it
 * open.
 */
import { useState } from 'react';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { showDialog } from '../../../platform/navigation/show_dialog';
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../shared/components/controls/app_text_field';
import { TextEditingController } from '../../../shared/components/text/text_editing_controller';
import type { MusicTrack } from '../../music/application/library_track';
import { parseKtvPrice } from '../domain/ktv_price';
import dialog from '../../../shared/components/dialog_card.module.css';
import styles from './ktv_song_picker.module.css';

/** Asks the order price of a track; none when cancelled. */
export function askKtvPrice(navigator: AppNavigator, track: MusicTrack): Promise<number | undefined> {
  // Cancelling closes without a value, which arrives as undefined. A price of 0 is a real answer,
  // so callers must compare with undefined and not test for truthiness.
  return showDialog<number>(navigator, (close) => <KtvPriceDialog track={track} onDone={close} />, {
    label: '点歌单价',
  });
}

export function KtvPriceDialog({ track, onDone }: { track: MusicTrack; onDone: (price?: number) => void }) {
  // The initializer function keeps one controller across renders, so typed text survives the
  // redraw that an error causes.
  const [field] = useState(() => new TextEditingController('0'));
  const [error, setError] = useState<string | null>(null);
  const confirm = () => {
    const price = parseKtvPrice(field.text);
    // Compared with null because 0 is a valid price and would fail a truthiness test.
    if (price === null) setError('请输入 0 或正整数');
    else onDone(price);
  };
  return (
    <div className={dialog.dialog}>
      <h2 className={`${dialog.title} ${styles.priceTitle}`}>{`《${track.title}》`}</h2>
      <p className={dialog.text}>{track.artist}</p>
      <AppTextField
        controller={field}
        labelText="点歌单价(金币,0=免费)"
        keyboardType="number"
        inputAction="done"
        autofocus
        onSubmitted={confirm}
      />
      {error !== null && (
        <p className={dialog.error} role="alert">
          {error}
        </p>
      )}
      <div className={dialog.actions}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onDone()} />
        <AppButton label="加入歌单" onPressed={confirm} />
      </div>
    </div>
  );
}
