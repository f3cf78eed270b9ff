import path from 'node:path';

import { parseFaults, type FaultRule } from './http/faults';

export interface SandboxOptions {
  port: number;
  host: string;
  /** Delay before every answer, in milliseconds. */
  latencyMs: number;
  /** Life of a bearer token, in seconds. */
  tokenTtlS: number;
  /** Any text; the same seed always gives the same data. */
  seed: string;
  faults: FaultRule[];
  /** Folder of the exported web build served at "/". */
  webDir: string;
  /**
   * The address the server is reached at, used for every absolute address in replies (pictures, pages, players).
   * The request's Host header is never used for them: a client could put any host there.
   */
  publicUrl: string;
  /** Whether /__reset, /__faults and /__stats answer other addresses than this machine's own. */
  openControl: boolean;
  /** Clock of the server (milliseconds since epoch); tests replace it to move time. */
  now: () => number;
  /** How the latency is waited for; tests replace it to observe the wait without timing it. */
  sleep: (ms: number) => Promise<void>;
}

export const defaultSeed = 'vantorel-2026';

export function resolveOptions(partial: Partial<SandboxOptions> = {}): SandboxOptions {
  const port = partial.port ?? 4010;
  const host = partial.host ?? 'localhost';
  // Listening on every interface gives no name to reach it by: this machine's own name stands in.
  const publicHost = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return {
    port,
    host,
    latencyMs: 0,
    tokenTtlS: 900,
    seed: defaultSeed,
    faults: [],
    webDir: path.resolve(__dirname, '..', 'dist'),
    publicUrl: `http://${publicHost.includes(':') ? `[${publicHost}]` : publicHost}:${port}`,
    openControl: false,
    now: () => Date.now(),
    sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    ...partial,
  };
}

function readNumber(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a non-negative number, got "${text}"`);
  return value;
}

function readOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`SANDBOX_PUBLIC_URL must be an address such as http://192.168.1.20:4010, got "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`SANDBOX_PUBLIC_URL must be an http(s) address, got "${text}"`);
  return url.origin;
}

/** Options given through SANDBOX_* environment variables; absent ones keep their defaults. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): Partial<SandboxOptions> {
  const options: Partial<SandboxOptions> = {};
  const port = readNumber(env, 'SANDBOX_PORT');
  const latencyMs = readNumber(env, 'SANDBOX_LATENCY_MS');
  const tokenTtlS = readNumber(env, 'SANDBOX_TOKEN_TTL_S');
  if (port !== undefined) options.port = port;
  if (latencyMs !== undefined) options.latencyMs = latencyMs;
  if (tokenTtlS !== undefined) options.tokenTtlS = tokenTtlS;
  if (env.SANDBOX_HOST) options.host = env.SANDBOX_HOST;
  if (env.SANDBOX_SEED) options.seed = env.SANDBOX_SEED;
  if (env.SANDBOX_FAULTS) options.faults = parseFaults(env.SANDBOX_FAULTS);
  if (env.SANDBOX_WEB_DIR) options.webDir = path.resolve(env.SANDBOX_WEB_DIR);
  if (env.SANDBOX_PUBLIC_URL) options.publicUrl = readOrigin(env.SANDBOX_PUBLIC_URL);
  if (env.SANDBOX_CONTROL) {
    if (env.SANDBOX_CONTROL !== 'open' && env.SANDBOX_CONTROL !== 'local') throw new Error(`SANDBOX_CONTROL must be "open" or "local", got "${env.SANDBOX_CONTROL}"`);
    options.openControl = env.SANDBOX_CONTROL === 'open';
  }
  return options;
}
