import { adUnits, liveStreamPlayer, testDeviceId } from './settings';

describe('settings', () => {
  it('has 24 distinct ad unit identifiers: publisher, slash, ten digits', () => {
    const ids = Object.values(adUnits);
    expect(ids).toHaveLength(24);
    expect(new Set(ids).size).toBe(24);
    for (const id of ids) expect(id).toMatch(/^ca-app-pub-\d+\/\d{10}$/);
  });

  it('has a test device of 32 upper-case hexadecimal digits', () => {
    expect(testDeviceId).toMatch(/^[0-9A-F]{32}$/);
  });

  it('addresses the player with a channel and this host as parent', () => {
    const url = new URL(liveStreamPlayer);
    expect(url.protocol).toBe('https:');
    expect(url.searchParams.get('channel')).toBeTruthy();
    expect(url.searchParams.get('parent')).toBe('localhost');
  });
});
