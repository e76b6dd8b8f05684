// One process of the soak's held connections: keeps PER connections open from each of the ADDRESSES (comma-separated)
// with the headers of a request whose 1,000-byte body then comes a byte a second (DRIP_MS), for ever. MODE "token"
// sends a sign-in with the anonymous TOKEN, which the server reads as it comes; MODE "none" sends `POST items` without
// a token, answered 401 at once, its body dripping after the answer. One the server closes is opened again after
// RETRY_MS. Runs until killed, and prints how many are open, how often the server closed one, and how many it had
// let stay open for over a second.
import net from 'node:net';

const [url, addresses, per, mode, token, dripMs, retryMs] = [
  new URL(process.argv[2]),
  process.argv[3].split(','),
  Number(process.argv[4]),
  process.argv[5],
  process.argv[6],
  Number(process.argv[7] ?? 1000),
  Number(process.argv[8] ?? 1000),
];
const head =
  mode === 'token'
    ? `POST /login HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${token}\r\nContent-Type: application/json\r\n` +
      'Content-Length: 1000\r\n\r\n'
    : 'POST /items HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n';
let closed = 0;
let heldLong = 0;
let open = 0;

function hold(from) {
  const socket = net.connect({ port: Number(url.port), host: url.hostname, localAddress: from });
  const started = Date.now();
  let drip = null;
  open++;
  socket.on('connect', () => {
    socket.write(head);
    drip = setInterval(() => socket.write(' '), dripMs);
  });
  socket.on('error', () => undefined);
  socket.resume(); // reads (and drops) what the server answers, so that its closing is seen
  socket.on('close', () => {
    clearInterval(drip);
    open--;
    closed++;
    if (Date.now() - started > 1000) heldLong++;
    setTimeout(() => hold(from), retryMs);
  });
}

let n = 0;
for (const from of addresses) for (let i = 0; i < per; i++) setTimeout(() => hold(from), n++ / 20);
setInterval(() => process.stdout.write(`${JSON.stringify({ open, closed, heldLong })}\n`), 1000);
