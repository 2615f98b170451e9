import { Award } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { useAssetBundle } from '../media/files/asset_bundle_scope';
import { decodeNobleArt, nobleDecodeWidth } from './noble_art_decoder';
import styles from './noble_asset_image.module.css';

const FALLBACK_SHARE = 0.6;

/**
 * A square nobility picture from the app's assets, decoded at 128, 256 or 512 pixels wide for its
 * size; a gold medal stands in when it cannot be shown. Without a label it is hidden from
 * accessibility.
 */
export function NobleAssetImage({ asset, size, semanticLabel }: { asset: string; size: number; semanticLabel?: string }) {
  const bundle = useAssetBundle();
  const width = nobleDecodeWidth(size, window.devicePixelRatio || 1);
  const source = `${asset}@${width}`;
  const canvas = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    decodeNobleArt(bundle, asset, width).then(
      (bitmap) => {
        const target = canvas.current;
        if (!live || !target) return;
        target.width = bitmap.width;
        target.height = bitmap.height;
        target.getContext('2d')?.drawImage(bitmap, 0, 0);
      },
      () => live && setFailed(source),
    );
    return () => {
      live = false;
    };
  }, [bundle, asset, width, source]);
  const a11y = semanticLabel ? { role: 'img', 'aria-label': semanticLabel } : { 'aria-hidden': true };
  if (failed === source) {
    return (
      <span className={styles.fallback} style={{ width: size, height: size }} {...a11y}>
        <Award size={size * FALLBACK_SHARE} aria-hidden />
      </span>
    );
  }
  return <canvas ref={canvas} className={styles.image} style={{ width: size, height: size }} data-asset={asset} {...a11y} />;
}
