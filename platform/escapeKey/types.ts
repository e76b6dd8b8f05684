import type { BackPressHandler } from '../backButton/types';

/** The Escape key of a keyboard: closes what is open on top, as its Cancel or Back control does. */
export interface EscapeKeyService {
  /** Registers a handler; the latest registered is asked first, and one that returns true takes the key. */
  addHandler(handler: BackPressHandler): () => void;
  /** Asks the handlers as a press of the key does; true when one took it. */
  press(): boolean;
}
