import { createContext, useContext, type ReactNode } from 'react';
import { PackageAssetBundle, type AssetBundle } from './asset_bundle';
import { RemoteAssetBundle } from './remote_asset_bundle';

const packaged = new PackageAssetBundle();
const AssetBundleContext = createContext<AssetBundle>(packaged);

/** Makes the remote asset bundle the default bundle of everything below (the root view, after consent). */
export function RemoteAssetBundleScope({ children }: { children: ReactNode }) {
  return <AssetBundleContext value={RemoteAssetBundle.shared}>{children}</AssetBundleContext>;
}

/** The bundle that asset reads here go through. */
export function useAssetBundle(): AssetBundle {
  return useContext(AssetBundleContext);
}
