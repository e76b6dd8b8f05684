/** The reliability runs' share 2 of 3 (reliability.test.ts says what they show). */
import { reliabilityRuns } from './reliabilityRuns';

reliabilityRuns(1, 3);
