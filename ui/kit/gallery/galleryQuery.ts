import { env } from '@/shell/build/env';

/**
 * The address's query when a development build was opened with `?gallery=<name>`; null otherwise, and always
 * null in staging and production builds. Every development gallery opens through it.
 */
export function galleryQuery(
  url: string | null | undefined,
  name: string,
  environment: string = env,
): URLSearchParams | null {
  if (environment !== 'dev' || !url) return null;
  try {
    const query = new URL(url).searchParams;
    return query.get('gallery') === name ? query : null;
  } catch {
    return null;
  }
}
