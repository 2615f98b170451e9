import { createRoot } from 'react-dom/client';

// The floor of the start-up benchmark: React drawing the home's section title and a first room row
// under it, and nothing else.
createRoot(document.getElementById('root') as HTMLElement).render(
  <main>
    <h2>热门房间</h2>
    <div data-testid="home-room-item">
      <div data-testid="room-row-surface">
        <span>今晚一起唱歌</span>
      </div>
    </div>
  </main>,
);
