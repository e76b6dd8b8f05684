// One tap on a card's Save or Done with a text box's focus (a phone's keyboard up), on a touch screen upright, as
// iOS and as Android (turned: oneTapSaveTurned.e2e.ts). The walks are in e2e/support/oneTapSaveWalks.ts.
import { oneTapSaveWalks } from './support/oneTapSaveWalks';
import { touchModes } from './support/taps';

oneTapSaveWalks(touchModes.filter(([, , size]) => size.height > size.width));
