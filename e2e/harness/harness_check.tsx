import { createRoot } from 'react-dom/client';

// The smallest harness page: proves test-only pages build and load beside the app.
const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<p>Harness ready</p>);
