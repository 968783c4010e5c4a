import { DEFAULT_GAME_PORT, startGameHost } from './game/game_host.ts';
import { startDemoBackend } from './server.ts';

const port = Number(process.env.DEMO_BACKEND_PORT ?? 4310);
const backend = await startDemoBackend(port);
console.log(`stand-in back end listening ${backend.url}`);

// The promotional game lives on an origin of its own, as the real game host does.
const game = await startGameHost(Number(process.env.DEMO_GAME_PORT ?? DEFAULT_GAME_PORT));
console.log(`stand-in game host listening ${game.url}`);
