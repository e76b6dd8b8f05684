/*
 * Serves the browser's alerts from an in-script queue that the exported host draws.
 */
import { service } from '../registry';
import { AlertController } from './controller';
import type { AlertService } from './types';

export * from './types';
export { AlertHost } from './AlertHost';

export const alert: AlertService = service<AlertService>('alert', () => new AlertController());
