/*
 * Starts the server from environment options, prints its address and settings, and closes it on a
 * stop signal.
 */
import { optionsFromEnv, resolveOptions } from './options';
import { buildServer } from './server';
import { demoCustomerCredentials } from './settings';

async function main(): Promise<void> {
  const options = resolveOptions(optionsFromEnv(process.env));
  const app = await buildServer(options);
  const address = await app.listen({ port: options.port, host: options.host });
  const lines = [
    `Substitute dealer API listening on ${address} (API under ${address}/api, web build from ${options.webDir})`,
    `Demo customer: ${demoCustomerCredentials.email} / ${demoCustomerCredentials.password}`,
    `Latency ${options.latencyMs} ms, token life ${options.tokenTtlS} s, seed "${options.seed}"` +
      (options.faults.length > 0 ? `, faults ${options.faults.map((f) => `${f.pattern}=${f.mode}`).join(', ')}` : ''),
  ];
  console.log(lines.join('\n'));
  // The process exits only after the server has closed. Each handler runs once, so repeating the
  // same signal during a slow close ends the process at once.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void app.close().then(() => process.exit(0)));
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
