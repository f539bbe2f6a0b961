/*
 * Starts the server from environment settings, prints where it listens and who can sign in, then
 * runs until a signal closes it. Bad settings end the process with code 1 before anything is
 * built.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildServer, defaultWebRoot } from './server.ts';
import { demoAccounts } from './state.ts';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(1);
  }
  const test = process.env.KORVEN_DEVSERVER_TEST === '1';
  const seedText = process.env.KORVEN_DEVSERVER_SEED;
  // An empty text means no seed, but "0" is a non-empty string and gives the real seed 0.
  const seed = seedText ? Number(seedText) : undefined;
  if (seed !== undefined && !Number.isInteger(seed)) {
    console.error(`KORVEN_DEVSERVER_SEED must be a whole number, not "${seedText}"`);
    process.exit(1);
  }
  const app = await buildServer({ test, seed });
  await app.listen({ host: '127.0.0.1', port });
  const address = app.server.address();
  // With PORT=0 the system picks a free port, so the bound address is read after listening.
  const origin = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : port}`;

  console.log(`KORVEN devserver on ${origin}/`);
  if (!existsSync(path.join(defaultWebRoot, 'index.html'))) {
    console.log('  the web build is missing: run `npm run build:web`');
  }
  if (test) console.log('  test hooks on (/__test/)');
  if (seed !== undefined) console.log(`  reply shapes of seed ${seed}`);
  console.log('Demo accounts:');
  for (const a of demoAccounts()) {
    console.log(`  ${a.nik_sap}  password ${a.password}  ${a.nama} (${a.role})`);
  }

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` leaves a second Ctrl+C to Node's default, which ends the process even if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('devserver failed to start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
