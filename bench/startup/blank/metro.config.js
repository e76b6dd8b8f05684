// Builds the shared yardstick Metro config from this folder's path, which must stay three levels
// below the repository root.
module.exports = require('../yardstickMetro')(__dirname);
