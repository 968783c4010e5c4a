// The yardstick of `npm run perf`: React and react-router as the app uses them, one route, one text.
import { createRoot } from 'react-dom/client';
import { createBrowserRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';

const router = createBrowserRouter([{ path: '*', element: <h1>Zuro Marlo</h1> }]);
const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<RouterProvider router={router} />);
