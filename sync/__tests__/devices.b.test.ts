/** The runs on several phones, share 2 of 3 (devices.test.ts says what they show). */
import { deviceRuns } from './deviceRuns';

deviceRuns(1, 3);
