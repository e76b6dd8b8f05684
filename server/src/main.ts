import { startServer } from './index';

/** `npm start` of this package: PORT, HOST, DATABASE_URL, SERVER_MODE and the other settings come from the env. */
async function main() {
  const server = await startServer({ logRequests: process.env.LOG_REQUESTS === '1' });
  process.stdout.write(`Stashwell server (${server.mode}) listening on ${server.url}\n`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: unknown) => {
  process.stderr.write(`Could not start the server: ${err instanceof Error ? err.message : String(err)}\n`);
  process.exit(1);
});
