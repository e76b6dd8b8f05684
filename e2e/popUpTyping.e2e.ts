// Typing into pop-ups and sheets as a person does, in portrait, as iOS and as Android (landscape:
// popUpTypingTurned.e2e.ts). The walks are in e2e/support/popUpTypingWalks.ts.
import { popUpTypingWalks } from './support/popUpTypingWalks';
import { modes } from './support/typing';

popUpTypingWalks(modes.filter(([, , size]) => !size));
