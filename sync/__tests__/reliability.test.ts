/**
 * Nothing made on a bad connection is lost or doubled: the phone and the stand-in server both end up holding
 * exactly what the user made, also when the app is quit and started again while changes wait to be sent.
 * `npm run test:reliability -- --seeds 30` runs many seeds and prints a table.
 */
import { reliabilityRuns } from './reliabilityRuns';

reliabilityRuns(0, 3);
