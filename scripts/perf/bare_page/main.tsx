// The yardstick of `npm run perf`: React and react-router as the app uses them, one text and a link
// to a second route, whose tap is the floor of `npm run perf:journey`.
import { createRoot } from 'react-dom/client';
import { createBrowserRouter, Link } from 'react-router';
import { RouterProvider } from 'react-router/dom';

const router = createBrowserRouter([
  { path: '/next', element: <h1>Next page</h1> },
  {
    path: '*',
    element: (
      <>
        <h1>Zuro Marlo</h1>
        <Link to="/next">Next</Link>
      </>
    ),
  },
]);
const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<RouterProvider router={router} />);
