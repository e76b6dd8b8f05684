/** The reliability runs' share 3 of 3 (reliability.test.ts says what they show). */
import { reliabilityRuns } from './reliabilityRuns';

reliabilityRuns(2, 3);
