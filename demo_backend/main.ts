import { startDemoBackend } from './server.ts';

const port = Number(process.env.DEMO_BACKEND_PORT ?? 4310);
const backend = await startDemoBackend(port);
console.log(`stand-in back end listening ${backend.url}`);
