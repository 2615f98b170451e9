import { createRoot } from 'react-dom/client';
import { DragonHeaderFlame } from '../../src/features/lottery/presentation/skins/longyao/dragon_header_flame';
import { ContainerScope, ProviderContainer } from '../../src/platform/container';

// A test-only page (built only for the journeys and benches): the longyao header flame alone, at
// its 315 × 112 size, over the platform's own lifecycle and the shader file the app ships.
const container = new ProviderContainer();

createRoot(document.getElementById('root')!).render(
  <ContainerScope container={container}>
    <div style={{ position: 'relative', width: 315, height: 112 }} data-key="flame-host">
      <DragonHeaderFlame className="flame" />
    </div>
    <style>{'.flame { left: 0; top: 0; width: 315px; height: 112px; }'}</style>
  </ContainerScope>,
);
