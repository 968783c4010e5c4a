/** The app's own origins when no setting names them: the Vite dev server and preview on their default ports. */
const DEFAULT_APP_ORIGINS: readonly string[] = [
  'http://127.0.0.1:5173',
  'http://localhost:5173',
  'http://127.0.0.1:4173',
  'http://localhost:4173',
];

/**
 * The origins whose pages may call the stand-in with credentials: `DEMO_APP_ORIGINS` (comma-separated)
 * or the defaults. Any other origin gets no CORS headers, so its pages cannot read the answers.
 */
export function appOrigins(setting: string | undefined = process.env.DEMO_APP_ORIGINS): readonly string[] {
  const listed = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
  return listed.length > 0 ? listed : DEFAULT_APP_ORIGINS;
}
