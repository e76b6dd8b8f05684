// Loaded into the server's process (`--require`) by BENCH_SERVER_PROFILE=<folder>: the process's CPU profile is
// written there as `<pid>.cpuprofile` when it is stopped, to be opened in a browser's developer tools.
const { writeFileSync } = require('node:fs');
const { Session } = require('node:inspector');
const path = require('node:path');

const session = new Session();
session.connect();
session.post('Profiler.enable');
session.post('Profiler.setSamplingInterval', { interval: 500 });
session.post('Profiler.start');
let written = false;
const write = () => {
  if (written) return;
  written = true;
  session.post('Profiler.stop', (err, result) => {
    if (!err)
      writeFileSync(
        path.join(process.env.BENCH_SERVER_PROFILE, `${process.pid}.cpuprofile`),
        JSON.stringify(result.profile),
      );
  });
};
// The server is stopped with SIGTERM, and may be cut before it exits: the profile is written at once.
process.on('SIGTERM', write);
process.on('exit', write);
