// Build settings: values from the environment win, then .env, then the development values of .env.example.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

function parse(file) {
  const out = {};
  if (!existsSync(file)) return out;
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}

// A value may name another setting as ${NAME} (the store search pages of a development build sit on its server).
function expand(env) {
  for (const [name, value] of Object.entries(env)) {
    if (typeof value === 'string' && value.includes('${')) {
      env[name] = value.replace(/\$\{([A-Z0-9_]+)\}/g, (_m, other) =>
        other === name ? '' : (env[other] ?? ''),
      );
    }
  }
  return env;
}

export function buildEnv(extra = {}) {
  return expand({
    ...parse(join(root, '.env.example')),
    ...parse(join(root, '.env')),
    ...process.env,
    ...extra,
  });
}
