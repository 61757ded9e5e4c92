import { spawn } from 'node:child_process';
import path from 'node:path';

export interface StandIn {
  /** The origin, such as http://127.0.0.1:41234 (no trailing slash). */
  url: string;
  stop: () => void;
}

/**
 * Runs the stand-in service in a child process on a free port, for tests that run under Jest
 * (which cannot load the server's ES module itself).
 */
export const startStandIn = (
  options: { staticDir?: string; env?: Record<string, string> } = {},
): Promise<StandIn> => {
  const args = [path.join(__dirname, 'server.mjs'), '--port', '0'];
  if (options.staticDir) args.push('--static', options.staticDir);
  const child = spawn(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ...options.env },
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (part: Buffer) => {
      seen += part.toString();
      const found = seen.match(/http:\/\/127\.0\.0\.1:\d+/);
      if (found) resolve({ url: found[0], stop: () => child.kill() });
    });
    child.once('exit', (code) => reject(new Error(`the stand-in ended with ${code}`)));
  });
};
