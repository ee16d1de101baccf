/*
 * Tests the load runner; all but the spinner count is tested from outside, on a real process.
 * `startHarness` runs a small script that calls `runUnderLoad`, the steps leave traces in a
 * temporary folder (`record`, `child`), and the harness's output gives the spinners' process
 * numbers. The tests then check exit code, record, output and which processes are still alive. The
 * processes they learn of go into `leftovers`, which `afterEach` kills.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SPINNERS, spinnerCount, type LoadRun } from './busyRunner';

const root = resolve(import.meta.dirname, '..');
let dir: string;
/** Processes (or, when negative, process groups) a test started, ended after it whatever the outcome. */
const leftovers: number[] = [];

// The harness is written anew per test; it imports the runner by absolute path, as it lies in the
// system's temporary folder.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'busy-runner-'));
  writeFileSync(
    join(dir, 'harness.mjs'),
    `import { runUnderLoad } from ${JSON.stringify(join(root, 'scripts/busyRunner.ts'))};
runUnderLoad(JSON.parse(process.env.HARNESS_RUN)).then((code) => process.exit(code));
`,
  );
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its entries, so the next test starts with
  // none.
  for (const pid of leftovers.splice(0)) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  rmSync(dir, { recursive: true, force: true });
});

/** Whether the process is still running (a zombie waiting to be reaped has ended). */
function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call throws when there is no such process.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  const stat = `/proc/${pid}/stat`;
  // Without /proc, as on macOS, the signal check alone decides.
  if (!existsSync(stat)) return true;
  try {
    // The line reads like `1234 (node) Z 1 ...`, so the first letter after `) ` is the state.
    return readFileSync(stat, 'utf8').split(') ')[1]?.[0] !== 'Z';
  } catch {
    return false;
  }
}

/** CPU time the process has used, in clock ticks. */
function cpuTicks(pid: number): number {
  // After the cut, index 0 is the state, the file's third field; 11 and 12 are thus fields 14 and
  // 15, user and system time. This needs /proc.
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ');
  return Number(fields[11]) + Number(fields[12]);
}

const node = (code: string) => [process.execPath, '-e', code];
/** Steps find the test's folder in BUSY_TEST_DIR, as the table is made before it exists. */
/** A step that notes its name in the run's record, then exits with the code. */
const noting = (name: string, code = 0) => ({
  name,
  command: node(
    `require('fs').appendFileSync(process.env.BUSY_TEST_DIR + '/record', '${name}\\n'); process.exit(${code})`,
  ),
});
/** A step that starts a child of its own, writes the child's number down and runs on. */
const lasting = () => ({
  name: 'lasting',
  command: node(
    `const child = require('child_process').spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
require('fs').writeFileSync(process.env.BUSY_TEST_DIR + '/child', process.pid + ' ' + child.pid);
setInterval(() => {}, 1000);`,
  ),
});
/** The lasting step's own number and its child's; the step leads its process group. */
async function lastingPids(): Promise<{ step: number; child: number }> {
  // `waitFor` retries while the callback throws: on the missing file, and on one still empty,
  // which splits into a single entry.
  const [step, child] = await vi.waitFor(() => {
    const pids = readFileSync(join(dir, 'child'), 'utf8').split(' ').map(Number);
    if (pids.length !== 2) throw new Error('not yet written');
    return pids;
  });
  // The negative number stands for the whole group, so the step goes with what it started there.
  leftovers.push(-step!, child!);
  return { step: step!, child: child! };
}
const record = () =>
  existsSync(join(dir, 'record'))
    ? readFileSync(join(dir, 'record'), 'utf8').split('\n').filter(Boolean)
    : [];

interface Harness {
  process: ChildProcess;
  output: () => string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  /**
   * Waits for the runner to announce its spinners, so it fails by timeout when none are started.
   */
  spinnerPids: () => Promise<number[]>;
}

/**
 * Runs the harness script through tsx, which lets it import TypeScript. The run travels as JSON in
 * the environment, so a `log` function in it would be lost; `BUSY_TEST_DIR` reaches the steps
 * because the runner passes its own environment on.
 */
function startHarness(run: LoadRun): Harness {
  const child = spawn(process.execPath, ['--import', 'tsx', join(dir, 'harness.mjs')], {
    cwd: root,
    env: { ...process.env, HARNESS_RUN: JSON.stringify(run), BUSY_TEST_DIR: dir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  leftovers.push(child.pid!);
  let out = '';
  child.stdout!.on('data', (d: Buffer) => (out += d.toString()));
  child.stderr!.on('data', (d: Buffer) => (out += d.toString()));
  // Listening starts at once, so an exit before the test awaits it is not missed.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((done) =>
    child.on('exit', (code, signal) => done({ code, signal })),
  );
  const spinnerPids = async () => {
    const line = await vi.waitFor(() => {
      // Matches the runner's line, such as `2 spinning processes (4101 4102)`.
      const found = /spinning processes \(([\d ]*)\)/.exec(out);
      if (!found) throw new Error(`no spinners yet in:\n${out}`);
      return found[1]!;
    });
    const pids = line.split(' ').filter(Boolean).map(Number);
    leftovers.push(...pids);
    return pids;
  };
  return { process: child, output: () => out, exited, spinnerPids };
}

describe('the number of spinners', () => {
  // The default is capped by the cores: 3 becomes 2 on two cores and 1 on one.
  it.each([
    [undefined, 15, DEFAULT_SPINNERS],
    ['', 15, DEFAULT_SPINNERS],
    [undefined, 2, 2],
    [undefined, 1, 1],
    ['1', 15, 1],
    ['6', 15, 6],
    [' 15 ', 15, 15],
  ])('BUSY_SPINNERS=%j on %i cores gives %i', (setting, cores, expected) => {
    expect(spinnerCount(setting, cores)).toBe(expected);
  });

  // `1e1` would pass as the number 10, within range; the digits-only pattern is what refuses it.
  // 16 is just one above the cores.
  it.each(['0', '16', '-2', '2.5', 'many', '3x', '1e1'])(
    'BUSY_SPINNERS=%j on 15 cores is refused',
    (setting) => {
      expect(() => spinnerCount(setting, 15)).toThrow(/BUSY_SPINNERS must be a whole number from 1 to 15/);
    },
  );
});

describe('a run under load', () => {
  // Steps exit with their own codes, such as 3, but the run gives just 0 or 1.
  it.each([
    {
      what: 'every step passes',
      before: [noting('assets')],
      underLoad: [noting('unit'), noting('e2e')],
      code: 0,
      ran: ['assets', 'unit', 'e2e'],
      summary: /test:busy: ok in .* \(assets: ok .*; unit: ok .*; e2e: ok .*\)/,
    },
    {
      what: 'a step under load fails: the next still runs',
      before: [noting('assets')],
      underLoad: [noting('unit', 3), noting('e2e')],
      code: 1,
      ran: ['assets', 'unit', 'e2e'],
      summary: /test:busy: FAILED in .* \(assets: ok .*; unit: failed \(3\) .*; e2e: ok .*\)/,
    },
    {
      what: 'the last step fails',
      before: [noting('assets')],
      underLoad: [noting('unit'), noting('e2e', 1)],
      code: 1,
      ran: ['assets', 'unit', 'e2e'],
      summary: /test:busy: FAILED .*e2e: failed \(1\)/,
    },
  ])('$what: exit $code, the spinners ended', async ({ before, underLoad, code, ran, summary }) => {
    const harness = startHarness({ before, underLoad, spinners: 2 });
    const pids = await harness.spinnerPids();
    expect(pids).toHaveLength(2);
    expect((await harness.exited).code).toBe(code);
    expect(record()).toEqual(ran);
    expect(harness.output()).toMatch(summary);
    // The runner signals its spinners without waiting for them, so they may outlast it briefly.
    await vi.waitFor(() => expect(pids.filter(alive)).toEqual([]));
  });

  it('a step made before the load that fails ends the run before any load or later step', async () => {
    const harness = startHarness({
      before: [noting('assets', 2), noting('more')],
      underLoad: [noting('unit')],
      spinners: 2,
    });
    // The step's 2 becomes 1, and `more` is not run, as the first failure ends the steps before
    // the load.
    expect((await harness.exited).code).toBe(1);
    expect(record()).toEqual(['assets']);
    expect(harness.output()).not.toMatch(/spinning processes/);
    expect(harness.output()).toMatch(/test:busy: FAILED .*\(assets: failed \(2\) .*\)$/m);
  });

  it('a command that cannot be started is a failure, not a pass', async () => {
    // Spawning a missing file gives an `error` event and no exit code; the runner counts that as 1
    // and goes on to `e2e`.
    const harness = startHarness({
      before: [],
      underLoad: [{ name: 'unit', command: [join(dir, 'no-such-command')] }, noting('e2e')],
      spinners: 1,
    });
    const pids = await harness.spinnerPids();
    expect((await harness.exited).code).toBe(1);
    expect(record()).toEqual(['e2e']);
    expect(harness.output()).toMatch(/unit: failed \(1\)/);
    await vi.waitFor(() => expect(pids.filter(alive)).toEqual([]));
  });

  it('keeps a core busy per spinner while the steps run', async () => {
    const harness = startHarness({ before: [], underLoad: [lasting()], spinners: 2 });
    const pids = await harness.spinnerPids();
    await lastingPids();
    // A tick is 10 ms: each spinner has had a fifth of a second of its own core.
    await vi.waitFor(() => expect(pids.map(cpuTicks).every((t) => t >= 20)).toBe(true), { timeout: 20_000 });
    // The lasting step never ends by itself, so the run needs a signal.
    harness.process.kill('SIGTERM');
    await harness.exited;
  });

  // The codes are 128 plus the signal's number: 2, 15 and 1 give 130, 143 and 129.
  it.each([
    ['SIGINT', 130],
    ['SIGTERM', 143],
    ['SIGHUP', 129],
  ] as const)(
    'on %s ends the running step with what it started, and the spinners; exit %i',
    async (signal, code) => {
      const harness = startHarness({ before: [], underLoad: [lasting(), noting('after')], spinners: 2 });
      const pids = await harness.spinnerPids();
      const step = await lastingPids();
      // Both must be seen running first, or the later check for none alive would prove nothing.
      expect([step.step, step.child].filter(alive)).toEqual([step.step, step.child]);
      harness.process.kill(signal);
      expect((await harness.exited).code).toBe(code);
      await vi.waitFor(() => expect([step.step, step.child, ...pids].filter(alive)).toEqual([]));
      expect(record()).toEqual([]);
      expect(harness.output()).toContain(`test:busy: ${signal}, ending the run and the spinners`);
    },
  );

  it('spinners leave by themselves when the runner is killed outright', async () => {
    const harness = startHarness({ before: [], underLoad: [lasting()], spinners: 2 });
    const pids = await harness.spinnerPids();
    await lastingPids();
    // SIGKILL cannot be caught, so none of the runner's clean-up runs; the spinners notice that
    // their channel closed. The step is left running in its own group and ends through
    // `leftovers`.
    harness.process.kill('SIGKILL');
    await harness.exited;
    await vi.waitFor(() => expect(pids.filter(alive)).toEqual([]));
  });

  it('spinners leave by themselves after their last-resort limit', async () => {
    const harness = startHarness({ before: [], underLoad: [lasting()], spinners: 1, spinnerLifeMs: 200 });
    const pids = await harness.spinnerPids();
    await lastingPids();
    await vi.waitFor(() => expect(pids.filter(alive)).toEqual([]));
    // The runner is still up, so it was not its clean-up that ended the spinners.
    expect(harness.process.exitCode).toBeNull();
    harness.process.kill('SIGTERM');
    await harness.exited;
  });
});
