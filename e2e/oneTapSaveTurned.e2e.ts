// One tap on a card's Save or Done with a text box's focus (a phone's keyboard up), on a touch screen turned, as
// iOS and as Android (upright: oneTapSave.e2e.ts). The walks are in e2e/support/oneTapSaveWalks.ts.
import { oneTapSaveWalks } from './support/oneTapSaveWalks';
import { touchModes } from './support/taps';

oneTapSaveWalks(touchModes.filter(([, , size]) => size.width > size.height));
