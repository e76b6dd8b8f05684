// Stages that take most of the machine's memory (the four builds side by side, the unit tests' workers) hold one
// of a few machine-wide slots while they run, so that two runs on one machine take their turns there instead of
// running it out of memory together (the kernel then kills a compiler or a linter at random). The slots are
// folders under the machine's temp folder, made and removed atomically; one whose run has gone is taken over.
import { mkdirSync, readFileSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { totalmem, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const GiB = 1024 ** 3;

/** How many runs' `peakGiB` stages the machine's memory holds at once: one at least. */
export function slotCount(peakGiB, total = totalmem()) {
  return Math.max(1, Math.floor(total / (peakGiB * GiB)));
}

const alive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
};

/** Takes slot `dir` if it is free or its holder has gone; true when this run holds it now. */
function take(dir) {
  try {
    mkdirSync(dir, { recursive: false });
  } catch (error) {
    // the folder of slots, removed by the last run to leave it: made again
    if (error.code === 'ENOENT') {
      mkdirSync(dirname(dir), { recursive: true });
      return take(dir);
    }
    if (error.code !== 'EEXIST') throw error;
    let holder = NaN;
    try {
      holder = Number(readFileSync(join(dir, 'pid'), 'utf8'));
    } catch {
      // made a moment ago, its pid not yet written: its run holds it
      return false;
    }
    if (alive(holder)) return false;
    rmSync(dir, { recursive: true, force: true });
    return take(dir);
  }
  writeFileSync(join(dir, 'pid'), String(process.pid));
  return true;
}

/**
 * Waits for one of the slots of `kind` (as many as `slotCount(peakGiB)`), says once that it waits, and resolves to
 * the function that gives the slot back. `base` is the machine's temp folder, not a run's own.
 */
export async function holdSlot(kind, peakGiB, { base = tmpdir(), every = 2000, say = console.log } = {}) {
  const root = join(base, 'stashwell-slots');
  const count = slotCount(peakGiB);
  let said = false;
  for (;;) {
    for (let i = 0; i < count; i++) {
      const dir = join(root, `${kind}-${i}`);
      if (take(dir)) {
        const free = () => {
          rmSync(dir, { recursive: true, force: true });
          // the temp folder is left as the run found it, unless another run holds a slot
          try {
            rmdirSync(root);
          } catch {
            // another run's slot stands in it
          }
        };
        process.once('exit', free);
        return () => {
          process.removeListener('exit', free);
          free();
        };
      }
    }
    if (!said) {
      say(`Waiting for another run on this machine to finish its ${kind} (${count} at once in this memory)`);
      said = true;
    }
    await new Promise((resolve) => setTimeout(resolve, every));
  }
}
