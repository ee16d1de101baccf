// npm run test:busy: the unit and browser suites while this machine is kept busy by a few spinning
// Node processes of our own, as the CI machine may be when it runs them.
import { availableParallelism } from 'node:os';
import { runUnderLoad, spinnerCount } from './busyRunner';

let spinners: number;
try {
  spinners = spinnerCount(process.env.BUSY_SPINNERS, availableParallelism());
} catch (error) {
  console.error((error as Error).message);
  process.exit(2);
}

runUnderLoad({
  before: [{ name: 'assets', command: ['npm', 'run', '--silent', 'build:assets'] }],
  underLoad: [
    { name: 'unit', command: ['npx', 'vitest', 'run'] },
    { name: 'e2e', command: ['npx', 'playwright', 'test'] },
  ],
  spinners,
  env: { TZ: 'Europe/Istanbul' },
}).then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
