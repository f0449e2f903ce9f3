// The one log sink lives in src/platform, which imports nothing above it, so that the device
// adapters log through it as well; every other folder keeps logging through this module.
export { log } from '../platform/log';
