import { service } from '../registry';
import { RecordingCrashReport } from './recording';
import type { CrashReport } from './types';

export * from './types';
export { RecordingCrashReport } from './recording';

export const crashReport: CrashReport = service<CrashReport>(
  'crashReport',
  () => new RecordingCrashReport(100),
);
