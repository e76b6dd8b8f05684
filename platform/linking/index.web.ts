import { service } from '../registry';
import type { LinkingService } from './types';

export * from './types';

const appScheme = 'stashwell:///';

/**
 * A browser has no app scheme, so an app link reaches the page as its address: `…/reset_password?e=…&t=…`
 * (the app link's path and query on the page's own origin), or `?link=<the app link, encoded>`.
 */
export function appLinkFromAddress(href: string): string | null {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  const wrapped = url.searchParams.get('link');
  if (wrapped && wrapped.startsWith(appScheme)) return wrapped;
  const path = url.pathname.replace(/^\/+/, '');
  if (path === 'reset_password' && url.search) return `${appScheme}${path}${url.search}`;
  return null;
}

/** The address without the app link in it (other query keys, such as `os`, stay), or null when it holds none. */
export function addressWithoutLink(href: string, link: string): string | null {
  if (appLinkFromAddress(href) !== link) return null;
  const url = new URL(href);
  if (url.searchParams.get('link') === link) url.searchParams.delete('link');
  else {
    url.pathname = '/';
    url.searchParams.delete('e');
    url.searchParams.delete('t');
  }
  return url.toString();
}

export const linking: LinkingService = service<LinkingService>('linking', () => ({
  initialLink: async () => (typeof window === 'undefined' ? null : appLinkFromAddress(window.location.href)),
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = () => {
      const link = appLinkFromAddress(window.location.href);
      if (link) listener(link);
    };
    window.addEventListener('popstate', onChange);
    window.addEventListener('hashchange', onChange);
    return () => {
      window.removeEventListener('popstate', onChange);
      window.removeEventListener('hashchange', onChange);
    };
  },
  // Left in the address, a used link would be opened again at every reload.
  linkHandled: (link) => {
    if (typeof window === 'undefined') return;
    const next = addressWithoutLink(window.location.href, link);
    if (next) window.history.replaceState(window.history.state, '', next);
  },
}));
