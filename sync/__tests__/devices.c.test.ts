/** The runs on several phones, share 3 of 3 (devices.test.ts says what they show). */
import { deviceRuns } from './deviceRuns';

deviceRuns(2, 3);
