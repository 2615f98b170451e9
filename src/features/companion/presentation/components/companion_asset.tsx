import { useState, type ReactNode } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';

export interface CompanionAssetProps {
  /** A packaged picture ("assets/images/…"). */
  readonly path: string;
  readonly className?: string;
  readonly width?: number;
  readonly height?: number;
  /** Drawn instead when the picture cannot be loaded. */
  readonly fallback: ReactNode;
}

/** One of our own pictures, hidden from accessibility; the fallback stands in when it fails. */
export function CompanionAsset({ path, className, width, height, fallback }: CompanionAssetProps) {
  const [failed, setFailed] = useState(false);
  if (failed) return fallback;
  return (
    <img
      className={className}
      src={packagedAssetUrl(path)}
      alt=""
      aria-hidden
      width={width}
      height={height}
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}
