// Writes the app's settings into the native shells that `cap add` made: the AdMob app ids, the
// iOS tracking prompt, Google's ad networks and the loads Google's ads need. `cap sync` never touches
// these files, so this runs after every add and sync (scripts/cap.mjs) and leaves a file as it is
// when it is already right.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appSettings } from './app-settings.mjs';
import { googleAdNetworks } from './google-ad-networks.mjs';
const adsAppIdKey = 'com.google.android.gms.ads.APPLICATION_ID';

const xml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
// Android string resources also give ' and @ at the start a meaning of their own.
const androidString = (text) => xml(text).replace(/'/g, "\\'").replace(/^@/, '\\@');

function edit(file, change) {
  if (!existsSync(file)) return;
  const before = readFileSync(file, 'utf8');
  const after = change(before);
  if (after !== before) writeFileSync(file, after);
}

/** Sets one `<string name>` resource, replacing an earlier value. */
export function setAndroidString(resources, name, value) {
  const entry = `<string name="${name}">${androidString(value)}</string>`;
  const earlier = new RegExp(`<string name="${name}">[^<]*</string>`);
  return earlier.test(resources) ? resources.replace(earlier, entry) : resources.replace('</resources>', `    ${entry}\n</resources>`);
}

/** The ads SDK's app id from a string resource, and the permission it needs. */
export function setAndroidManifest(manifest) {
  let out = manifest;
  if (!out.includes(adsAppIdKey)) {
    out = out.replace(
      /(\n(\s*)<\/application>)/,
      `\n$2    <meta-data android:name="${adsAppIdKey}" android:value="@string/admob_app_id" />$1`,
    );
  }
  if (!out.includes('android.permission.INTERNET')) {
    out = out.replace(/(\n\s*<\/manifest>)/, '\n    <uses-permission android:name="android.permission.INTERNET" />$1');
  }
  return out;
}

/** Sets top-level keys of an Info.plist, replacing earlier values; `values` hold plist XML. */
export function setPlistKeys(plist, values) {
  let out = plist;
  for (const [key, value] of Object.entries(values)) {
    const earlier = new RegExp(
      `\\n\\t<key>${key}</key>\\n\\t(<string>[^<]*</string>|<(array|dict)>[\\s\\S]*?\\n\\t</\\2>|<true/>|<false/>)`,
    );
    out = out.replace(earlier, '');
    out = out.replace(/\n<\/dict>\n<\/plist>/, `\n\t<key>${key}</key>\n\t${value}\n</dict>\n</plist>`);
  }
  return out;
}

export async function writeNativeSettings(root) {
  const { admobAppIds, trackingPrompt } = await appSettings(root);
  const android = join(root, 'android/app/src/main');
  edit(join(android, 'res/values/strings.xml'), (s) => setAndroidString(s, 'admob_app_id', admobAppIds.android));
  edit(join(android, 'AndroidManifest.xml'), setAndroidManifest);
  edit(join(root, 'ios/App/App/Info.plist'), (s) =>
    setPlistKeys(s, {
      GADApplicationIdentifier: `<string>${xml(admobAppIds.ios)}</string>`,
      NSUserTrackingUsageDescription: `<string>${xml(trackingPrompt)}</string>`,
      SKAdNetworkItems: `<array>${googleAdNetworks.map((id) => `\n\t\t<dict>\n\t\t\t<key>SKAdNetworkIdentifier</key>\n\t\t\t<string>${id}</string>\n\t\t</dict>`).join('')}\n\t</array>`,
      // Google's ads load media and web content over plain http too.
      NSAppTransportSecurity:
        '<dict>\n\t\t<key>NSAllowsArbitraryLoadsForMedia</key>\n\t\t<true/>\n\t\t<key>NSAllowsArbitraryLoadsInWebContent</key>\n\t\t<true/>\n\t</dict>',
    }),
  );
}
