/** The stand-in's loopback port for the browser tests: fixed, so that a web build made for it can be reused. */
module.exports.apiPort = () => process.env.E2E_API_PORT ?? '3917';
