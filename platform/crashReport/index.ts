/*
 * Asks the registry for the app's crash reporter, handing it a factory for the Sentry-backed one.
 */
import { service } from '../registry';
import { SentryCrashReport } from './sentry';
import type { CrashReport } from './types';

export * from './types';
export { RecordingCrashReport } from './recording';

export const crashReport: CrashReport = service<CrashReport>('crashReport', () => new SentryCrashReport());
