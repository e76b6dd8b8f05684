// Reanimated's shared files must resolve through its own resolver (which chains the worklets one), or they
// pick native variants that crash at import.
module.exports = require('react-native-reanimated/jest/resolver');
