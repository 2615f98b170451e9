import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { showDialog } from '../../../../platform/navigation/show_dialog';

const SCRIM = 'rgba(0, 0, 0, 0.6)';

/** The guardian-PIN dialog, loaded when first asked for; the PIN, or none when cancelled. */
export async function showTeenPinDialog(
  navigator: AppNavigator,
  enabling: boolean,
): Promise<string | undefined> {
  const { TeenPinDialog } = await import('./teen_pin_dialog');
  return showDialog<string>(navigator, (close) => <TeenPinDialog enabling={enabling} close={close} />, {
    label: enabling ? '设置监护密码' : '关闭青少年模式',
    barrierColor: SCRIM,
  });
}
