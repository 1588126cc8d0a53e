import { liveStreamPlayer, testDeviceId } from './settings';

describe('settings', () => {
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
