import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { expect, test } from './fixtures';

const freePort = () =>
  new Promise<number>((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

test.describe('npm start', () => {
  let start: ChildProcess | undefined;
  test.afterEach(() => {
    if (start?.pid) process.kill(-start.pid, 'SIGTERM');
  });

  // The browser tests' own export (other settings) came just before: the page served by
  // `npm start -- --port N` must still talk to the simulator on N, and say so.
  test('after an export with other settings, serves an app that calls its own simulator', async ({
    page,
    baseURL,
  }) => {
    test.setTimeout(240_000);
    const port = await freePort();
    const env: NodeJS.ProcessEnv = { ...process.env, SIM_PORT: '1' };
    for (const name of Object.keys(env))
      // The browser tests' own chat and payment ports are taken by their simulator: `npm start` derives its own.
      if (
        name.startsWith('EXPO_PUBLIC_') ||
        name === 'SIM_WEB_ROOT' ||
        name === 'SIM_CHAT_PORT' ||
        name === 'SIM_PAY_PORT'
      )
        delete env[name];
    // The flag wins over SIM_PORT.
    const child = spawn(process.execPath, ['scripts/start.mjs', '--port', String(port)], {
      cwd: path.resolve(__dirname, '..'),
      env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    start = child;
    let output = '';
    child.stderr!.on('data', (c) => (output += String(c)));
    const origin = `http://127.0.0.1:${port}`;
    await new Promise<void>((resolve, reject) => {
      child.stdout!.on('data', (c) => {
        output += String(c);
        if (output.includes(`Open ${origin}`) && output.includes('EXPO_PUBLIC_CHAT_SOCKET_URL')) resolve();
      });
      child.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
    });
    expect(output).toContain(`EXPO_PUBLIC_DISCOVERY_URL    ${origin}/discovery\n`);
    expect(output).toContain(`EXPO_PUBLIC_DASHBOARD_URL    ${origin}/dashboard\n`);
    expect(output).not.toContain('not found in the bundle');

    const calls: string[] = [];
    page.on('request', (r) => calls.push(r.url()));
    await page.goto(origin);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
    const api = calls.filter((u) => /\/(discovery|dashboard|api)\//.test(u));
    expect(api).toContain(`${origin}/discovery/api/en/product-url?id=10`);
    expect(api.filter((u) => !u.startsWith(`${origin}/`))).toEqual([]);
    expect(baseURL).not.toBe(origin);
  });
});
