import { onDemand } from '../../shell/utils/onDemand';

/**
 * Brings the script with everything past the first screen (the same promise on every call): fetched when a
 * sign-in has loaded the account's lists (the media download and the pause before the app opens follow) or a
 * sign-in pop-up opens, at launch as soon as the state read back says the app opens signed in
 * (`fetchLaterScriptWhenSignedIn`), and at once when the signed-in navigation draws first. Not while the sign-in screen merely shows: taking it in holds the page for a moment,
 * which would fall on the first keystrokes.
 */
export const loadLaterScript = onDemand(() => import('./laterScript'));
