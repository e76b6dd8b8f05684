// The soak's many-key loops, in a process of their own (so that building and sending their bodies does not slow
// the measuring process): LOOPS loops from FROM, each sending `POST items` with a 4.5 MB body of 400,000 small keys
// with TOKEN, one after the other, until killed. Prints the statuses answered each second.
import { Buffer } from 'node:buffer';
import http from 'node:http';

const [url, loops, from, token] = [
  new URL(process.argv[2]),
  Number(process.argv[3]),
  process.argv[4],
  process.argv[5],
];
const body = Buffer.from(
  `{"item":{"details":{${Array.from({ length: 400_000 }, (_, i) => `"k${i}":0`).join(',')}}}}`,
);
const agent = new http.Agent({ keepAlive: true, localAddress: from });
const statuses = {};

function send() {
  // The answer comes before the body is sent whole, and the connection is then cut: one next request either way.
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
      method: 'POST',
      path: '/items',
      agent,
      headers: {
        Authorization: `Token token=${token}`,
        'Content-Type': 'application/json',
        'Content-Length': body.length,
      },
    },
    (res) => {
      res.resume();
      res.on('end', () => next(res.statusCode));
    },
  );
  req.on('error', () => next(0));
  req.end(body);
}

for (let i = 0; i < loops; i++) send();
setInterval(() => process.stdout.write(`${JSON.stringify({ bytes: body.length, statuses })}\n`), 1000);
