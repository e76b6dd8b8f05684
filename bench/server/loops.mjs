// The soak's request loops, in a process of their own (so that building and sending their bodies does not slow
// the measuring process): LOOPS loops from FROM, each sending METHOD PATH with TOKEN (and the body in BODY_FILE, if
// one is named), one after the other, until killed. Prints the body's size and the statuses answered so far.
import { readFileSync } from 'node:fs';
import http from 'node:http';

const [url, loops, from, token, method, path, bodyFile] = [
  new URL(process.argv[2]),
  Number(process.argv[3]),
  process.argv[4],
  process.argv[5],
  process.argv[6],
  process.argv[7],
  process.argv[8],
];
const body = bodyFile ? readFileSync(bodyFile) : null;
const agent = new http.Agent({ keepAlive: true, localAddress: from });
const statuses = {};

function send() {
  // A refusal may come before the body is sent whole, and the connection is then cut: one next request either way.
  let sent = false;
  const next = (status) => {
    if (sent) return;
    sent = true;
    statuses[status] = (statuses[status] ?? 0) + 1;
    setTimeout(send, status ? 0 : 10);
  };
  const req = http.request(
    {
      host: url.hostname,
      port: url.port,
      method,
      path,
      agent,
      headers: {
        Authorization: `Token token=${token}`,
        'Content-Type': 'application/json',
        ...(body ? { 'Content-Length': body.length } : {}),
      },
    },
    (res) => {
      res.resume();
      res.on('end', () => next(res.statusCode));
    },
  );
  req.on('error', () => next(0));
  req.end(body ?? undefined);
}

for (let i = 0; i < loops; i++) send();
setInterval(() => process.stdout.write(`${JSON.stringify({ bytes: body?.length ?? 0, statuses })}\n`), 1000);
