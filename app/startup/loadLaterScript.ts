import { onDemand } from '../utils/onDemand';

/**
 * Brings the script with everything past the first screen (the same promise on every call): fetched while the
 * sign-in screen shows, or at once when the signed-in navigation draws first.
 */
export const loadLaterScript = onDemand(() => import('./laterScript'));
