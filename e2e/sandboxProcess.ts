// Starts a substitute dealer API in a child process on a free port and stops it again.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

export type SandboxOptions = {
  latencyMs?: number;
  tokenTtlS?: number;
  faults?: string;
  /** Folder of the web build to serve; E2E_WEB_DIR, then dist/, when not given. */
  webDir?: string;
};

export type RunningSandbox = { url: string; stop: () => Promise<void> };

const root = path.resolve(__dirname, '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address() as { port: number };
      srv.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${url}/api/locales`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`sandbox did not answer at ${url} within ${timeoutMs} ms`);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const port = await freePort();
  const env = {
    ...process.env,
    SANDBOX_PORT: String(port),
    SANDBOX_LATENCY_MS: String(options.latencyMs ?? 0),
    SANDBOX_TOKEN_TTL_S: String(options.tokenTtlS ?? 900),
    SANDBOX_FAULTS: options.faults ?? '',
    // Pictures and pages in replies name the address the browser uses, so they are on the page's own origin.
    SANDBOX_PUBLIC_URL: `http://127.0.0.1:${port}`,
    // E2E_WEB_DIR lets runs side by side each test their own build.
    SANDBOX_WEB_DIR: path.resolve(root, options.webDir ?? process.env.E2E_WEB_DIR ?? 'dist'),
  };
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'sandbox/main.ts')], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (d) => (output += d));
  child.stderr?.on('data', (d) => (output += d));
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(url, child, 30_000);
  } catch (e) {
    child.kill('SIGKILL');
    throw new Error(`${(e as Error).message}\n${output}`);
  }
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
