// Build settings come from the environment at build time; tests use the development values.
const fs = require('node:fs');
const path = require('node:path');

const file = path.join(__dirname, '.env.example');
for (const line of fs.readFileSync(file, 'utf8').split('\n')) {
  const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (m && process.env[m[1]] === undefined) process.env[m[1]] = m[2];
}
