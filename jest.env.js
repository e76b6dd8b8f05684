// Build settings come from the environment at build time; tests use the development values.
const fs = require('node:fs');
const path = require('node:path');

const file = path.join(__dirname, '.env.example');
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}
// A value may name another setting as ${NAME}, as the build expands it.
for (const [name, value] of Object.entries(process.env)) {
  if (name.startsWith('EXPO_PUBLIC_') && value && value.includes('${')) {
    process.env[name] = value.replace(/\$\{([A-Z0-9_]+)\}/g, (_m, other) =>
      other === name ? '' : (process.env[other] ?? ''),
    );
  }
}
