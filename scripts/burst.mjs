// A burst of other work, to measure a run on a loaded machine: N busy loops (12 unless --loops says) for S
// seconds (120 unless --seconds says), each in a process of its own, then gone. Start it beside `.ci/run` as the
// browser stage begins: `node scripts/burst.mjs & bash .ci/run`.
import { fork } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const value = (flag, fallback) => {
  const i = process.argv.indexOf(flag);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
};

if (process.argv[2] === '--loop') {
  const until = Date.now() + Number(process.argv[3]);
  while (Date.now() < until) {
    // Busy on purpose: one CPU taken until the burst ends.
  }
  process.exit(0);
} else {
  const loops = value('--loops', 12);
  const ms = value('--seconds', 120) * 1000;
  console.log(`Burst: ${loops} busy loops for ${ms / 1000} s`);
  const started = Date.now();
  const children = Array.from({ length: loops }, () =>
    fork(fileURLToPath(import.meta.url), ['--loop', String(ms)], { stdio: 'inherit' }),
  );
  const stop = () => children.forEach((child) => child.kill());
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  await Promise.all(children.map((child) => new Promise((resolve) => child.on('exit', resolve))));
  console.log(`Burst over after ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
