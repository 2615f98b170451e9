import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import type { LotteryWheelTheme } from '../../skins/themed_wheel_lottery_skin';

/** A picture of the theme's own art folder ("assets/lottery/<theme>/<name>.webp"). */
export function themedWheelArt(theme: LotteryWheelTheme, name: string): string {
  return packagedAssetUrl(`assets/lottery/${theme}/${name}.webp`);
}
