import { createRoot } from 'react-dom/client';

// The floor of the start-up benchmark: React and one line of text, nothing else.
createRoot(document.getElementById('root')!).render(<p>bare-ready</p>);
