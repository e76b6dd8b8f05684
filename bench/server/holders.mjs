// One process of the soak's held connections: keeps PER connections open from each of the ADDRESSES (comma-separated)
// for ever, each as MODE says, with TOKEN; DRIP_MS paces what drips (a byte a second by default). One the server
// closes is opened again after RETRY_MS. Modes:
// - "token": a sign-in with the anonymous TOKEN whose 1,000-byte body drips (the server reads it as it comes);
// - "none": `POST items` without a token, answered 401 at once, its body dripping after the answer;
// and those of one free account's TOKEN:
// - "idle": one small request (`GET load/notifications`), then idle, one more every 9 s (within the keep-alive);
// - "padkeep": a request with a 12 KB header each second;
// - "bodydrip": `POST items` whose 1,000-byte body comes a byte each DRIP_MS;
// - "headdrip": the headers of a request a byte each DRIP_MS;
// - "mix": the four above, in turn from one connection to the next.
// Prints how many are open, how often the server closed one, and how many it had let stay open for over a second.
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
const auth = `Authorization: Token token=${token}\r\n`;
const small = `GET /load/notifications HTTP/1.1\r\nHost: x\r\n${auth}\r\n`;
const padded = `GET /load/notifications HTTP/1.1\r\nHost: x\r\n${auth}X-Pad: ${'p'.repeat(12 * 1024)}\r\n\r\n`;
const dripBody = (withToken) =>
  `POST /${withToken === 'login' ? 'login' : 'items'} HTTP/1.1\r\nHost: x\r\n${withToken ? auth : ''}` +
  'Content-Type: application/json\r\nContent-Length: 1000\r\n\r\n';
const SHAPES = ['idle', 'padkeep', 'bodydrip', 'headdrip'];
let closed = 0;
let heldLong = 0;
let open = 0;
let made = 0;

/** What a connection of `shape` sends: a first write, then one thing each `every` ms. */
function plan(shape) {
  switch (shape) {
    case 'token':
      return { first: dripBody('login'), every: dripMs, next: () => ' ' };
    case 'none':
      return { first: dripBody(null), every: dripMs, next: () => ' ' };
    case 'idle':
      return { first: small, every: 9000, next: () => small };
    case 'padkeep':
      return { first: padded, every: 1000, next: () => padded };
    case 'bodydrip':
      return { first: dripBody('items'), every: dripMs, next: () => ' ' };
    default: {
      // headdrip: the request line and headers of a load, a byte at a time, for ever.
      const text = `GET /load/items HTTP/1.1\r\nHost: x\r\n${auth}X-Drip: ${'d'.repeat(100000)}`;
      let at = 0;
      return { first: text[at++], every: dripMs, next: () => text[at++ % text.length] };
    }
  }
}

function hold(from) {
  const shape = mode === 'mix' ? SHAPES[made % SHAPES.length] : mode;
  made++;
  const { first, every, next } = plan(shape);
  const socket = net.connect({ port: Number(url.port), host: url.hostname, localAddress: from });
  const started = Date.now();
  let timer = null;
  open++;
  socket.on('connect', () => {
    socket.write(first);
    timer = setInterval(() => socket.write(next()), every);
  });
  socket.on('error', () => undefined);
  socket.resume(); // reads (and drops) what the server answers, so that its closing is seen
  socket.on('close', () => {
    clearInterval(timer);
    open--;
    closed++;
    if (Date.now() - started > 1000) heldLong++;
    setTimeout(() => hold(from), retryMs);
  });
}

let n = 0;
for (const from of addresses) for (let i = 0; i < per; i++) setTimeout(() => hold(from), n++ / 20);
setInterval(() => process.stdout.write(`${JSON.stringify({ open, closed, heldLong })}\n`), 1000);
