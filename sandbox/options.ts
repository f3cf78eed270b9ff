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
  /** Clock of the server (milliseconds since epoch); tests replace it to move time. */
  now: () => number;
  /** How the latency is waited for; tests replace it to observe the wait without timing it. */
  sleep: (ms: number) => Promise<void>;
}

export const defaultSeed = 'vantorel-2026';

export function resolveOptions(partial: Partial<SandboxOptions> = {}): SandboxOptions {
  return {
    port: 4010,
    host: 'localhost',
    latencyMs: 0,
    tokenTtlS: 900,
    seed: defaultSeed,
    faults: [],
    webDir: path.resolve(__dirname, '..', 'dist'),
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
  return options;
}
