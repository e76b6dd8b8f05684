import { HandlerStack } from '../backButton/stack';
import { service } from '../registry';
import type { EscapeKeyService } from './types';

export * from './types';

// Phones close what is open with their Back control; the handlers are kept, and nothing presses them.
export const escapeKey: EscapeKeyService = service<EscapeKeyService>('escapeKey', () => new HandlerStack());
