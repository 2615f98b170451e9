import { showModalBottomSheet } from '../../../../platform/navigation/show_modal_bottom_sheet';
import type { PlayGiftChoice, ShowPlayGiftPicker } from '../../application/plays/play_gift_picker';
import { PlayGiftPickerSheet } from './play_gift_picker_sheet';

const BARRIER = 'rgba(0, 0, 0, 0.5)';

/** The picker in a bottom sheet: a gift tap closes it with the gift, any other close with null. */
export const showPlayGiftPicker: ShowPlayGiftPicker = async (navigator, look) => {
  const choice = await showModalBottomSheet<PlayGiftChoice>(
    navigator,
    (close) => <PlayGiftPickerSheet look={look} onPick={close} onClose={() => close()} />,
    { barrierColor: BARRIER, dragToClose: true, label: look.title },
  );
  return choice ?? null;
};
