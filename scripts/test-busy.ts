// npm run test:busy: the unit and browser suites while this machine is kept busy by spinning Node
// processes of our own, as the CI machine may be when it runs them. The spinners last as long as
// the run and are always ended: on success, on failure, on Ctrl-C or a kill signal, and by
// themselves when this script dies without a word (they leave when their channel to it closes,
// and after a last-resort limit).
import { spawn, type ChildProcess } from 'node:child_process';
import { availableParallelism } from 'node:os';

const spinnerCount = Number(process.env.BUSY_SPINNERS ?? Math.max(2, Math.ceil(availableParallelism() / 2)));
/** A spinner never outlives this, whatever becomes of the script. */
const spinnerLifeMs = 90 * 60_000;

// Each spinner keeps one core busy, looking up between slices so it notices when to leave.
const spinnerCode = `
const until = Date.now() + ${spinnerLifeMs};
process.on('disconnect', () => process.exit(0));
const slice = () => {
  const end = Date.now() + 50;
  while (Date.now() < end) Math.sqrt(Math.random());
  if (Date.now() > until) process.exit(0);
  setImmediate(slice);
};
slice();
`;

const steps: { name: string; command: string[] }[] = [
  { name: 'assets', command: ['npm', 'run', '--silent', 'build:assets'] },
  { name: 'unit', command: ['npx', 'vitest', 'run'] },
  { name: 'e2e', command: ['npx', 'playwright', 'test'] },
];

const spinners: ChildProcess[] = [];
let running: ChildProcess | undefined;
let ending = false;

/** Ends a child and everything it started (each child leads its own process group). */
function end(child: ChildProcess | undefined, signal: NodeJS.Signals = 'SIGTERM'): void {
  if (!child?.pid || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

function endSpinners(): void {
  for (const spinner of spinners.splice(0)) {
    if (spinner.connected) spinner.disconnect();
    end(spinner);
  }
}

function startSpinners(): void {
  for (let i = 0; i < spinnerCount; i++) {
    spinners.push(
      spawn(process.execPath, ['--eval', spinnerCode], {
        detached: true,
        stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
      }),
    );
  }
}

function run(command: string[]): Promise<number> {
  return new Promise((resolve) => {
    const [file, ...args] = command;
    const child = spawn(file!, args, {
      detached: true,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, TZ: 'Europe/Istanbul' },
    });
    running = child;
    child.on('error', (error) => {
      console.error(error.message);
      resolve(1);
    });
    child.on('exit', (code, signal) => {
      running = undefined;
      resolve(code ?? (signal ? 1 : 0));
    });
  });
}

function stop(signal: NodeJS.Signals): void {
  if (ending) return;
  ending = true;
  console.error(`\n== test:busy: ${signal}, ending the run and the spinners`);
  end(running, signal);
  endSpinners();
  process.exit(signal === 'SIGINT' ? 130 : 143);
}

async function main(): Promise<number> {
  process.on('SIGINT', () => stop('SIGINT'));
  process.on('SIGTERM', () => stop('SIGTERM'));
  process.on('SIGHUP', () => stop('SIGHUP'));
  process.on('exit', endSpinners);

  const started = Date.now();
  const seconds = (since: number) => ((Date.now() - since) / 1000).toFixed(1);
  const results: string[] = [];
  let failed = false;
  for (const [index, step] of steps.entries()) {
    // The assets are made before the load starts; the suites run under it.
    if (index === 1) {
      startSpinners();
      console.log(`== test:busy: ${spinnerCount} spinning processes on ${availableParallelism()} cores`);
    }
    const stepStarted = Date.now();
    console.log(`== ${step.name}`);
    const code = await run(step.command);
    const line = `${step.name}: ${code === 0 ? 'ok' : `failed (${code})`} (${seconds(stepStarted)} s)`;
    console.log(`== ${line}`);
    results.push(line);
    if (code !== 0) {
      failed = true;
      // Without the assets neither suite can run.
      if (index === 0) break;
    }
  }
  endSpinners();
  console.log(`== test:busy: ${failed ? 'FAILED' : 'ok'} in ${seconds(started)} s (${results.join('; ')})`);
  return failed ? 1 : 0;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    endSpinners();
    process.exit(1);
  },
);
