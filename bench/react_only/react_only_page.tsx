import { createRoot } from 'react-dom/client';

// The floor of the start-up benchmark: React drawing the home tab's first text and nothing else.
createRoot(document.getElementById('root') as HTMLElement).render(<h1>首页</h1>);
