// Closes what set-up left on globalThis one at a time: pace gate, web server, API server.
module.exports = async function globalTeardown() {
  for (const close of globalThis.__e2eClose ?? []) await close();
};
