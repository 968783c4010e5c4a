import { execFileSync } from 'node:child_process';

/** Binds the port on the loopback address in a child process: the config is read synchronously. */
function probe(port: number): number | undefined {
  const script = `const s=require('node:net').createServer();s.once('error',()=>process.exit(3));s.listen(${port},'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});`;
  try {
    return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }));
  } catch {
    return undefined;
  }
}

/**
 * The port a test server listens on: the setting's value when given, checked to be free, else one the
 * system has free now. The choice goes into the setting, so Playwright's workers read the same port.
 */
export function testPort(setting: string): number {
  const given = process.env[setting];
  if (given !== undefined && given !== '') {
    const port = Number(given);
    if (!Number.isInteger(port) || port <= 0 || port > 65_535)
      throw new Error(`${setting}=${given} is not a port number`);
    // Workers read the config again while the servers already hold the port.
    if (process.env.TEST_WORKER_INDEX === undefined && probe(port) === undefined) {
      throw new Error(`Port ${port} is taken by another program; set ${setting} to a free port, or leave it unset`);
    }
    return port;
  }
  const port = probe(0);
  if (port === undefined) throw new Error(`No free port for ${setting}`);
  process.env[setting] = String(port);
  return port;
}
