// Build settings: constants only, so that a change here touches no screen's module graph.
// The ad units are Google's test publisher with made-up unit numbers (each screen's, in
// src/app/screens.ts): test values, to be replaced by the real units before a store release.
const testPublisher = 'ca-app-pub-3940256099942544';

/** The publisher of the screens' banner units. */
export const adPublisher = testPublisher;

// Test device for the ad service (test value): a phone's own id, which the ads SDK prints at its
// first ad request, gets test ads on the real units.
export const testDeviceId = '0123456789ABCDEF0123456789ABCDEF';

// Google's demo adaptive-banner units, which serve test ads on any phone. `npm run build:demo-ads`
// (the `demo-ads` build configuration) puts them in place of the screens' own units.
declare const DEMO_ADS: boolean | undefined;
export const demoAds = typeof DEMO_ADS !== 'undefined' && DEMO_ADS;
export const demoBannerUnits = {
  android: `${testPublisher}/9214589741`,
  ios: `${testPublisher}/2435281174`,
} as const;

// Most users are Dutch pupils, many below the digital age of consent (16), and the app cannot tell
// who is: every ad request is tagged as from a user under that age, so Google asks no consent and
// serves only ads without personalisation.
export const underAgeOfConsent = true;

// Embeddable player of the live stream on the formula card.
export const liveStreamPlayer = 'https://player.twitch.tv/?channel=quarnel&parent=localhost';

// AdMob app ids of the store apps, written into the native shells by `npm run cap -- sync`.
// Google's public test app ids, until the publisher's own replace them.
export const admobAppIds = {
  android: `${testPublisher}~3347511713`,
  ios: `${testPublisher}~1458002511`,
} as const;

// The iOS prompt before the tracking request that the app makes at start.
export const trackingPrompt =
  'Quarnel toont advertenties om gratis te blijven. Met je toestemming passen die beter bij jou; zonder toestemming zie je gewone advertenties.';
