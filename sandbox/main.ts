// npm run sandbox: the local stand-in for the contest service and the live database.
//   SANDBOX_PORT       REST, sign-in and test routes (default 4000)
//   SANDBOX_LIVE_PORT  live-database socket (default SANDBOX_PORT + 1)
//   SANDBOX_TEST_MODE  "1" for test mode

import { fixture } from './fixture';
import { startSandbox } from './server';

/**
 * Unset and empty both mean the fallback, while "0" is a real value. "abc" becomes NaN and "70000"
 * is above the range, so either one ends the process with exit code 1.
 */
function portFrom(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`${name} must be a port number from 0 to 65535, got "${raw}".`);
    process.exit(1);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFrom('SANDBOX_PORT', process.env.SANDBOX_PORT, 4000);
  // Port 0 asks the system for any free port, so the live port must then be 0 as well; adding one
  // would ask for port 1. With the default 4000 it is 4001.
  const livePort = portFrom('SANDBOX_LIVE_PORT', process.env.SANDBOX_LIVE_PORT, port === 0 ? 0 : port + 1);
  let sandbox;
  try {
    sandbox = await startSandbox({ port, livePort, testMode: process.env.SANDBOX_TEST_MODE === '1' });
  } catch (error) {
    const code = (error as { code?: string }).code;
    if (code === 'EADDRINUSE') {
      console.error(`Port ${port} or ${livePort} is in use. Stop the other process or set SANDBOX_PORT.`);
    } else {
      console.error(`The sandbox did not start: ${(error as Error).message}`);
    }
    process.exit(1);
  }

  console.log(`Zarnu sandbox REST service: ${sandbox.apiUrl}`);
  console.log(`Zarnu sandbox live database: ${sandbox.liveUrl}`);
  for (const u of fixture.users) {
    const state = u.active ? '' : ' (number not verified yet)';
    console.log(
      `Sample account: ${u.mobile_no} / ${u.password}, ${u.name}${state}: deposit ${u.deposit_amount}, winning ${u.amount}, bonus ${u.bonus_amount} SAR${u.bank_account ? ', bank account on file' : ''}`,
    );
  }
  // Agents without a password are left out, as there is no sign-in to show for them.
  for (const a of fixture.agents.filter((agent) => agent.password)) {
    console.log(`Sample agent sign-in: ${a.email} / ${a.password}`);
  }
  // Codes that already have a user are left out, so the list shows the ones still to be redeemed.
  const cards = fixture.cardCodes.filter((c) => !c.used_by).map((c) => `${c.code} (${c.amount} SAR)`);
  console.log(`Unused card codes: ${cards.join(', ')}`);
  console.log(
    `Test routes: ${sandbox.url}/__sandbox/ (otp, requests, faults, live, reset, balances); Ctrl+C stops.`,
  );

  // SIGINT and SIGTERM each have their own one-time handler, so both may call `stop`; the flag
  // keeps the sandbox from being closed twice. A second Ctrl+C during a slow close finds no
  // handler left and ends the process at once.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await sandbox.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(`The sandbox stopped: ${error.message}`);
  process.exit(1);
});
