// Typing into pop-ups and sheets as a person does, in landscape, as iOS and as Android (portrait:
// popUpTyping.e2e.ts). The walks are in e2e/support/popUpTypingWalks.ts.
import { popUpTypingWalks } from './support/popUpTypingWalks';
import { modes } from './support/typing';

popUpTypingWalks(modes.filter(([, , size]) => !!size));
