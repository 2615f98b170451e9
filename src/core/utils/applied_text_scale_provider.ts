import { provider } from '../../platform/container';
import { systemTextScale } from '../../platform/system_text_scale';
import { clampTextScale } from './text_scale';

/**
 * The text scale the app applies (`--app-text-scale`), read once per run: the one reader for
 * layouts that need the figure in code. Tests override it to reach large-text branches.
 */
export const appliedTextScaleProvider = provider(() => clampTextScale(systemTextScale()), {
  name: 'appliedTextScaleProvider',
});
