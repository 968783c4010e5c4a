/**
 * Where the stand-in serves each of the app's endpoint bases. The app's default settings point at the
 * same prefixes, and the Vite servers proxy them (backend_paths.ts).
 */
export const standInBases = {
  api: '/mobile',
  website: '/web',
  aiEventHandler: '/food-ai-event-handler',
  media: '/media',
} as const;

/** The client API key the AI event handler accepts; the app's default setting carries the same value. */
export const DEMO_CLIENT_API_KEY = process.env.DEMO_CLIENT_API_KEY ?? 'zm-demo-client-key_0123456789abcdefghij';
