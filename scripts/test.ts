import { spawnSync } from 'node:child_process';
import { cpus } from 'node:os';

// `npm test`: type checks, unit and component tests, browser tests, one after another; the first
// that fails ends the run. Last, the time each step took and the whole run's.

const STEPS = ['typecheck', 'test:unit', 'test:e2e'] as const;

interface Timed {
  step: string;
  seconds: number;
  status: 'passed' | 'failed';
}

function minutes(seconds: number): string {
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

const timed: Timed[] = [];
let exitCode = 0;
for (const step of STEPS) {
  const started = performance.now();
  const run = spawnSync('npm', ['run', step], { stdio: 'inherit' });
  const status = run.status === 0 ? 'passed' : 'failed';
  timed.push({ step, seconds: (performance.now() - started) / 1000, status });
  if (status === 'failed') {
    exitCode = run.status ?? 1;
    break;
  }
}

const total = timed.reduce((sum, { seconds }) => sum + seconds, 0);
console.log(`\ntest run on ${cpus().length} cores:`);
for (const { step, seconds, status } of timed) console.log(`  ${step.padEnd(10)} ${minutes(seconds).padStart(12)}  ${status}`);
console.log(`  ${'total'.padEnd(10)} ${minutes(total).padStart(12)}`);
process.exit(exitCode);
