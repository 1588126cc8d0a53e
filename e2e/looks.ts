/** Ionic's two looks, by the user agent it finds: Material (the browser's own) and iOS (an iPhone's). */
export const iPhone =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

export const looks = { md: undefined, ios: iPhone };
export type Look = keyof typeof looks;
