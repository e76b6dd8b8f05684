// npm run test:reliability [-- --seeds N | --seed S]: the sync reliability run over many seeds, with a table of
// what each run left missing, extra, differing or misfiled on the phone and the server.
import { spawnSync } from 'node:child_process';

const args = process.argv.slice(2);
const value = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const count = Number(value('--seeds') ?? 30);
const one = value('--seed');
const seeds = one ? [one] : Array.from({ length: count }, (_, i) => String(i + 1));

const result = spawnSync('npx', ['jest', '--ci', 'sync/__tests__/reliability.test.ts'], {
  stdio: 'inherit',
  env: { ...process.env, RELIABILITY_SEEDS: seeds.join(','), RELIABILITY_TABLE: '1' },
});
process.exit(result.status ?? 1);
