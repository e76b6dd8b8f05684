import { service } from '../registry';
import { RecordingAnalytics } from './recording';
import type { Analytics } from './types';

export * from './types';
export { RecordingAnalytics } from './recording';

export const analytics: Analytics = service<Analytics>('analytics', () => new RecordingAnalytics(500));
