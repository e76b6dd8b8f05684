// One process of the soak's held connections: keeps COUNT connections to the server open from FROM, each with the
// headers of a sign-in (with the anonymous TOKEN) whose body never comes; one the server closes is opened again. Runs until killed, and
// prints how often the server closed one and how many it had let stay open for over a second.
import net from 'node:net';

const [url, count, from, token] = [
  new URL(process.argv[2]),
  Number(process.argv[3]),
  process.argv[4],
  process.argv[5],
];
// How long a closed connection waits before it is opened again (the server's 429 asks for 1 s).
const retryMs = Number(process.argv[6] ?? 1000);
// A sign-in, which the public anonymous token opens.
const head =
  `POST /login HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${token}\r\nContent-Type: application/json\r\n` +
  'Content-Length: 1000\r\n\r\n';
let closed = 0;
let heldLong = 0;
let open = 0;

function hold() {
  const socket = net.connect({ port: Number(url.port), host: url.hostname, localAddress: from });
  const started = Date.now();
  open++;
  socket.on('connect', () => socket.write(head));
  socket.on('error', () => undefined);
  socket.resume(); // reads (and drops) what the server answers, so that its closing is seen
  socket.on('close', () => {
    open--;
    closed++;
    if (Date.now() - started > 1000) heldLong++;
    setTimeout(hold, retryMs);
  });
}

for (let i = 0; i < count; i++) setTimeout(hold, i / 20);
setInterval(() => process.stdout.write(`${JSON.stringify({ open, closed, heldLong })}\n`), 1000);
