// Google's SKAdNetwork identifiers for AdMob on iOS: Google's own and those of the buyers it works
// with, as its iOS privacy strategies page lists them (the same ids, by network, on its
// "third-party SKAdNetwork identifiers" page). Written into Info.plist's SKAdNetworkItems.
export const googleAdNetworks = [
  'cstr6suwn9', // Google
  '4fzdc2evr5', // Aarki
  '2fnua5tdw4', // Adform
  'ydx93a7ass', // Adikteev
  'p78axxw29g', // Amazon
  'v72qych5uu', // Appier
  'ludvb6z3bs', // AppLovin
  'cp8zw746q7', // Arpeely
  '3sh42y64q3', // Basis
  'c6k4g5qg8m', // Beeswax.io
  's39g8k73mm', // Bidease
  'wg4vff78zm', // BidMachine
  '3qy4746246', // Bigabid Media
  'f38h382jlk', // Chartboost
  'hs6bdukanm', // Criteo
  'mlmmfzh3r3', // Digital Turbine DSP
  'v4nxqhlyqp', // i-mobile
  'wzmmz9fp6w', // InMobi
  'su67r6k2v3', // ironSource Ads
  'yclnxrl5pm', // Jampp
  't38b2kh725', // LifeStreet Media
  '7ug5zh24hu', // Liftoff
  'gta9lk7p23', // Liftoff Monetize
  'vutu7akeur', // LINE Ads Network
  'y5ghdn5j9k', // Mediaforce
  'v9wttpbfk9', // Meta (1 of 2)
  'n38lu8286q', // Meta (2 of 2)
  '47vhws6wlr', // MicroAd
  'kbd757ywx3', // Mintegral / Mobvista
  '9t245vhmpl', // Moloco
  'a2p9lx4jpn', // Opera
  '22mmun2rn5', // Pangle
  '44jx6755aq', // Persona.ly
  'k674qkevps', // PubMatic
  '4468km3ulz', // Realtime Technologies
  '2u9pt9hc89', // Remerge
  '8s468mfl3y', // RTB House
  'klf5c3l5u5', // Sift Media
  'ppxm28t8ap', // Smadex
  'kbmxgpxpgc', // StackAdapt
  'uw77j35x4d', // The Trade Desk
  'pwa73g5rt2', // Tremor
  '578prtvx9j', // Unicorn
  '4dzt52r2t5', // Unity Ads
  'tl55sbb4fm', // Verve (Google writes "Tl55sbb4fm"; the identifiers are lower case)
  'e5fvkxwrpn', // Yahoo!
  '8c4e2ghe7u', // Yahoo! Japan Ads
  '3rd42ekr43', // YouAppi
].map((id) => `${id}.skadnetwork`);
