import { service } from '../registry';
import type { Splash } from './types';

export * from './types';

const coverId = 'splash';

// The page's own start-up cover is the element with id "splash" that the web build puts in its HTML shell: it
// shows the splash picture from the first paint until the app's own overlay takes over. A copy is kept so that
// the same cover can come back over a reload onto a newer build.
const launchCover: Element | null =
  typeof document === 'undefined' ? null : (document.getElementById(coverId)?.cloneNode(true) as Element);

function freshCover(): Element {
  if (launchCover) return launchCover.cloneNode(true) as Element;
  // A page served without the shell's cover (a bundler session): a plain black cover.
  const cover = document.createElement('div');
  cover.id = coverId;
  cover.setAttribute('style', 'position:fixed;inset:0;z-index:2147483647;background:#000');
  return cover;
}

export const splash: Splash = service<Splash>('splash', () => ({
  preventAutoHide: async () => undefined,
  show: async () => {
    if (document.getElementById(coverId)) return;
    document.body.appendChild(freshCover());
  },
  hide: async () => {
    document.getElementById(coverId)?.remove();
  },
}));
