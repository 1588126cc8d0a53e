import { liveStreamPlayer } from '../../settings';

/** The player plays only where a `parent` names the embedding host: localhost in the apps, the site's host on the web. */
export function playerFor(host: string): string {
  const url = new URL(liveStreamPlayer);
  if (!url.searchParams.getAll('parent').includes(host)) url.searchParams.append('parent', host);
  return url.href;
}
