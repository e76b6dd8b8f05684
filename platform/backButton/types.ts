/** Returns true to consume the press; anything else lets the next handler (and finally the system) have it. */
export type BackPressHandler = () => boolean | null | undefined | void;

export interface BackButtonService {
  /** Registers a handler for the hardware back button; the latest registered is asked first. */
  addHandler(handler: BackPressHandler): () => void;
}
