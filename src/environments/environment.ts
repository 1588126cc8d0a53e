/**
 * Holds the app's build settings, here with `production` off.
 */
export const environment = {
  production: false,
};
