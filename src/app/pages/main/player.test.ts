import { liveStreamPlayer } from '../../settings';
import { playerFor } from './player';

describe('playerFor', () => {
  it('leaves the address alone where its parent is the host already, as in the apps', () => {
    expect(playerFor('localhost')).toBe(liveStreamPlayer);
  });

  it.each(['quarnel.nl', '127.0.0.1'])('adds the site %s as a second parent on the web', (host) => {
    const url = new URL(playerFor(host));
    expect(url.searchParams.getAll('parent')).toEqual(['localhost', host]);
    expect(url.searchParams.get('channel')).toBe(new URL(liveStreamPlayer).searchParams.get('channel'));
  });
});
