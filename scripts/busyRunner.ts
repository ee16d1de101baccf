// Runs commands while spinning Node processes of our own keep the machine busy. The spinners last
// as long as the run and are always ended: on success, on failure, on Ctrl-C or a kill signal, and
// by themselves when the runner dies without a word (they leave when their channel to it closes,
// and after a last-resort limit).
import { spawn, type ChildProcess } from 'node:child_process';
import { constants } from 'node:os';

export interface Step {
  name: string;
  command: string[];
}

export interface LoadRun {
  /** Made before the load starts; the first that fails ends the run (the rest need them). */
  before: Step[];
  /** Run one after another under the load; each runs even when an earlier one failed. */
  underLoad: Step[];
  spinners: number;
  /** Added to each step's environment. */
  env?: Record<string, string>;
  /** A spinner never outlives this, whatever becomes of the runner. */
  spinnerLifeMs?: number;
  log?: (line: string) => void;
}

/** A few spinners keep the suites competing for the cores without taking a shared machine from others. */
export const DEFAULT_SPINNERS = 3;

/**
 * The number of spinners `BUSY_SPINNERS` asks for: a whole number from 1 to the number of cores
 * (more only slows everyone down without busying our own run further); the default when unset.
 */
export function spinnerCount(setting: string | undefined, cores: number): number {
  const most = Math.max(1, cores);
  if (setting === undefined || setting.trim() === '') return Math.min(DEFAULT_SPINNERS, most);
  const n = Number(setting);
  if (!/^\s*\d+\s*$/.test(setting) || n < 1 || n > most) {
    throw new RangeError(`BUSY_SPINNERS must be a whole number from 1 to ${most}, not "${setting}"`);
  }
  return n;
}

// Each spinner keeps one core busy, looking up between slices so it notices when to leave.
const spinnerCode = (lifeMs: number) => `
const until = Date.now() + ${lifeMs};
process.on('disconnect', () => process.exit(0));
const slice = () => {
  const end = Date.now() + 50;
  while (Date.now() < end) Math.sqrt(Math.random());
  if (Date.now() > until) process.exit(0);
  setImmediate(slice);
};
slice();
`;

/** Ends a child and everything it started (each child leads its own process group). */
function end(child: ChildProcess | undefined, signal: NodeJS.Signals = 'SIGTERM'): void {
  if (!child?.pid || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

/**
 * Runs the steps, the load around those under it, and resolves to the exit code: 0 when every
 * step passed. A signal ends the running step, the spinners and then this process.
 */
export async function runUnderLoad(run: LoadRun): Promise<number> {
  const log = run.log ?? ((line: string) => console.log(line));
  const spinners: ChildProcess[] = [];
  let running: ChildProcess | undefined;
  let ending = false;

  const endSpinners = () => {
    for (const spinner of spinners.splice(0)) {
      if (spinner.connected) spinner.disconnect();
      end(spinner);
    }
  };
  const startSpinners = () => {
    for (let i = 0; i < run.spinners; i++) {
      spinners.push(
        spawn(process.execPath, ['--eval', spinnerCode(run.spinnerLifeMs ?? 90 * 60_000)], {
          detached: true,
          stdio: ['ignore', 'ignore', 'inherit', 'ipc'],
        }),
      );
    }
  };
  const stop = (signal: NodeJS.Signals) => {
    if (ending) return;
    ending = true;
    console.error(`\n== test:busy: ${signal}, ending the run and the spinners`);
    end(running, signal);
    endSpinners();
    // The shell's way: 128 plus the signal's number.
    process.exit(128 + constants.signals[signal]);
  };
  const exec = (command: string[]) =>
    new Promise<number>((resolve) => {
      const [file, ...args] = command;
      const child = spawn(file!, args, {
        detached: true,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, ...run.env },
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

  const signals: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  for (const signal of signals) process.on(signal, stop);
  process.on('exit', endSpinners);

  const started = Date.now();
  const seconds = (since: number) => ((Date.now() - since) / 1000).toFixed(1);
  const results: string[] = [];
  let failed = false;
  const step = async ({ name, command }: Step) => {
    const stepStarted = Date.now();
    log(`== ${name}`);
    const code = await exec(command);
    const line = `${name}: ${code === 0 ? 'ok' : `failed (${code})`} (${seconds(stepStarted)} s)`;
    log(`== ${line}`);
    results.push(line);
    if (code !== 0) failed = true;
  };
  try {
    for (const s of run.before) {
      await step(s);
      if (failed) break;
    }
    if (!failed) {
      startSpinners();
      log(`== test:busy: ${run.spinners} spinning processes (${spinners.map((s) => s.pid).join(' ')})`);
      for (const s of run.underLoad) await step(s);
    }
  } finally {
    endSpinners();
    for (const signal of signals) process.off(signal, stop);
    process.off('exit', endSpinners);
  }
  log(`== test:busy: ${failed ? 'FAILED' : 'ok'} in ${seconds(started)} s (${results.join('; ')})`);
  return failed ? 1 : 0;
}
