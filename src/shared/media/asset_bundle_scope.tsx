import { createContext, useContext, type ReactNode } from 'react';
import { PackageAssetBundle, type AssetBundle } from './asset_bundle';

const packaged = new PackageAssetBundle();

// The versioned store and its database load with the first asset read, not with the root view.
const loadRemote = () => import('./remote_asset_bundle').then((m) => m.RemoteAssetBundle.shared);
const remote: AssetBundle = {
  load: async (key) => (await loadRemote()).load(key),
  loadString: async (key) => (await loadRemote()).loadString(key),
};
const AssetBundleContext = createContext<AssetBundle>(packaged);

/** Makes the remote asset bundle the default bundle of everything below (the root view, after consent). */
export function RemoteAssetBundleScope({ children }: { children: ReactNode }) {
  return <AssetBundleContext value={remote}>{children}</AssetBundleContext>;
}

/** The bundle that asset reads here go through. */
export function useAssetBundle(): AssetBundle {
  return useContext(AssetBundleContext);
}
