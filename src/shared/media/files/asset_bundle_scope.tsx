import { createContext, useContext, type ReactNode } from 'react';
import type { AssetBundle } from './asset_bundle';

// Both bundles, the versioned store and its database load with the first asset read, not with the root view.
const lazyBundle = (load: () => Promise<AssetBundle>): AssetBundle => ({
  load: async (key) => (await load()).load(key),
  loadString: async (key) => (await load()).loadString(key),
});
let packagedBundle: Promise<AssetBundle> | null = null;
const packaged = lazyBundle(
  () => (packagedBundle ??= import('./asset_bundle').then((m) => new m.PackageAssetBundle())),
);
const remote = lazyBundle(() => import('./remote_asset_bundle').then((m) => m.RemoteAssetBundle.shared));
const AssetBundleContext = createContext<AssetBundle>(packaged);

/** Makes the remote asset bundle the default bundle of everything below (the root view, after consent). */
export function RemoteAssetBundleScope({ children }: { children: ReactNode }) {
  return <AssetBundleContext value={remote}>{children}</AssetBundleContext>;
}

/** The bundle that asset reads here go through. */
export function useAssetBundle(): AssetBundle {
  return useContext(AssetBundleContext);
}
