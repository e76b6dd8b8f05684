import { IntroScreen } from '@/screens/onboarding/intro/IntroScreen';
import type { LaterParts } from '@/ui/frame/laterParts';

// The intro slides and their artwork, in a script of their own: a fresh installation opens on them, and neither
// the sign-in screen's first script nor the later script has to carry them.
export const introParts: LaterParts = { IntroScreen };
