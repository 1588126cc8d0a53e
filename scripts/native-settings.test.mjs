// The native shells as `npm run build && npm run cap -- sync` leave them: what a phone needs to
// start the app and show its banner.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { appSettings } from './app-settings.mjs';
import { googleAdNetworks } from './google-ad-networks.mjs';
import { setAndroidManifest, setAndroidString, setPlistKeys, writeNativeSettings } from './native-settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const read = (path) => readFileSync(join(root, path), 'utf8');
const { admobAppIds, trackingPrompt } = await appSettings(root);

const android = 'android/app/src/main';
const manifest = read(`${android}/AndroidManifest.xml`);
const plist = read('ios/App/App/Info.plist');

/** The value after a top-level key of the Info.plist. */
const plistValue = (key) =>
  new RegExp(`<key>${key}</key>\\s*(<string>([^<]*)</string>|<array>[\\s\\S]*?</array>|<dict>[\\s\\S]*?</dict>)`).exec(plist);

describe('Android shell', () => {
  it('gives the ads SDK the Android app id of the settings, inside <application>', () => {
    const application = /<application[\s\S]*<\/application>/.exec(manifest)[0];
    assert.match(
      application,
      /<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="@string\/admob_app_id" \/>/,
    );
    assert.match(read(`${android}/res/values/strings.xml`), new RegExp(`<string name="admob_app_id">${admobAppIds.android}</string>`));
  });

  it("pins Google's ads SDK to one version", () => {
    assert.match(read('android/variables.gradle'), /playServicesAdsVersion = '\d+\.\d+\.\d+'/);
  });

  it('may use the internet, and keeps the generated SDK levels', () => {
    assert.match(manifest, /<uses-permission android:name="android\.permission\.INTERNET" \/>/);
    const levels = read('android/variables.gradle');
    for (const [name, level] of [
      ['minSdkVersion', 24],
      ['compileSdkVersion', 36],
      ['targetSdkVersion', 36],
    ]) {
      assert.match(levels, new RegExp(`${name} = ${level}\\b`));
    }
  });

  it('registers the ad and keyboard plugins', () => {
    const plugins = JSON.parse(read(`${android}/assets/capacitor.plugins.json`)).map((p) => p.pkg);
    assert.deepEqual(plugins.sort(), ['@capacitor-community/admob', '@capacitor/keyboard']);
    const gradle = read('android/capacitor.settings.gradle');
    assert.match(gradle, /include ':capacitor-community-admob'/);
    assert.match(gradle, /include ':capacitor-keyboard'/);
  });
});

describe('iOS shell', () => {
  it('gives the ads SDK the iOS app id of the settings', () => {
    assert.equal(plistValue('GADApplicationIdentifier')?.[2], admobAppIds.ios);
  });

  it('asks for tracking with the Dutch text of the settings', () => {
    assert.equal(plistValue('NSUserTrackingUsageDescription')?.[2], trackingPrompt);
    assert.match(trackingPrompt, /advertenties/);
  });

  it("lists Google's ad networks, each once, Google's own first", () => {
    const items = [
      ...(plistValue('SKAdNetworkItems')?.[1] ?? '').matchAll(
        /<dict>\s*<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)<\/string>\s*<\/dict>/g,
      ),
    ].map((m) => m[1]);
    assert.deepEqual(items, googleAdNetworks);
    assert.equal(items[0], 'cstr6suwn9.skadnetwork');
    assert.ok(items.length > 40, `${items.length} networks`);
    assert.equal(new Set(items).size, items.length);
    for (const id of items) assert.match(id, /^[a-z0-9]{10}\.skadnetwork$/);
  });

  it("lets Google's ads load media and web content", () => {
    const ats = plistValue('NSAppTransportSecurity')?.[1] ?? '';
    assert.match(ats, /<key>NSAllowsArbitraryLoadsForMedia<\/key>\s*<true\/>/);
    assert.match(ats, /<key>NSAllowsArbitraryLoadsInWebContent<\/key>\s*<true\/>/);
    // Not every load: that would need a reason for Apple's review.
    assert.doesNotMatch(plist, /<key>NSAllowsArbitraryLoads<\/key>/);
  });

  it('registers the ad and keyboard plugins', () => {
    const { packageClassList } = JSON.parse(read('ios/App/App/capacitor.config.json'));
    assert.deepEqual(packageClassList.sort(), ['AdMobPlugin', 'KeyboardPlugin']);
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    assert.match(swift, /\.product\(name: "CapacitorCommunityAdmob"/);
    assert.match(swift, /\.product\(name: "CapacitorKeyboard"/);
  });
});

describe('both shells', () => {
  it('carry this build of the web app', () => {
    const built = read('www/index.html');
    assert.equal(read(`${android}/assets/public/index.html`), built);
    assert.equal(read('ios/App/App/public/index.html'), built);
  });

  it("carry no keyboard option that Capacitor's system bars ignore", () => {
    for (const path of [`${android}/assets/capacitor.config.json`, 'ios/App/App/capacitor.config.json']) {
      const { plugins } = JSON.parse(read(path));
      assert.equal(plugins.Keyboard.resize, 'ionic');
      assert.equal('resizeOnFullScreen' in plugins.Keyboard, false);
    }
  });

  it('name the app and serve it from localhost over https on Android', () => {
    for (const path of [`${android}/assets/capacitor.config.json`, 'ios/App/App/capacitor.config.json']) {
      const config = JSON.parse(read(path));
      assert.equal(config.appId, 'nl.quarnel.app');
      assert.equal(config.appName, 'Quarnel');
      assert.equal(config.server.androidScheme, 'https');
    }
  });
});

describe("the ad plugin's native banner, as patched at install (patches/)", () => {
  const plugin = 'node_modules/@capacitor-community/admob';

  it("leaves the window's inset listener to Capacitor's system bars on Android", () => {
    const banner = read(`${plugin}/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java`);
    assert.doesNotMatch(banner, /getDecorView\(\)/);
    assert.match(banner, /ViewCompat\.setOnApplyWindowInsetsListener\(mAdViewLayout,/);
  });

  it('never shows a banner on iOS that was replaced or removed while it loaded', () => {
    const banner = read(`${plugin}/ios/Sources/AdMobPlugin/Banner/BannerExecutor.swift`);
    assert.equal(banner.match(/guard bannerView === self\.bannerView else \{ return \}/g)?.length, 2);
    assert.match(banner, /func removeBanner[\s\S]*?self\.bannerView\?\.delegate = nil[\s\S]*?SizeChanged[\s\S]*?call\.resolve/);
  });
});

describe('writing the settings', () => {
  it('changes nothing in files that are already right', async () => {
    assert.equal(setAndroidManifest(manifest), manifest);
    const strings = read(`${android}/res/values/strings.xml`);
    assert.equal(setAndroidString(strings, 'admob_app_id', admobAppIds.android), strings);
    await writeNativeSettings(root);
    assert.equal(read(`${android}/AndroidManifest.xml`), manifest);
    assert.equal(read('ios/App/App/Info.plist'), plist);
  });

  it('replaces an earlier value instead of adding a second', () => {
    const strings = '<resources>\n    <string name="admob_app_id">old</string>\n</resources>\n';
    assert.equal(
      setAndroidString(strings, 'admob_app_id', "it's & <new>"),
      '<resources>\n    <string name="admob_app_id">it\\\'s &amp; &lt;new&gt;</string>\n</resources>\n',
    );
    const old =
      '<plist>\n<dict>\n\t<key>A</key>\n\t<string>old</string>\n\t<key>B</key>\n\t<true/>\n\t<key>C</key>\n\t<dict>\n\t\t<key>D</key>\n\t\t<false/>\n\t</dict>\n</dict>\n</plist>\n';
    assert.equal(
      setPlistKeys(old, { A: '<string>new</string>', C: '<dict>\n\t\t<key>D</key>\n\t\t<true/>\n\t</dict>' }),
      '<plist>\n<dict>\n\t<key>B</key>\n\t<true/>\n\t<key>A</key>\n\t<string>new</string>\n\t<key>C</key>\n\t<dict>\n\t\t<key>D</key>\n\t\t<true/>\n\t</dict>\n</dict>\n</plist>\n',
    );
  });

  it('adds the app id and the permission to a bare manifest', () => {
    const bare = '<manifest>\n    <application>\n        <activity />\n    </application>\n</manifest>\n';
    const written = setAndroidManifest(bare);
    assert.match(
      written,
      /<activity \/>\n {8}<meta-data android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID" android:value="@string\/admob_app_id" \/>\n {4}<\/application>/,
    );
    assert.match(written, /<uses-permission android:name="android\.permission\.INTERNET" \/>\n<\/manifest>/);
  });
});
