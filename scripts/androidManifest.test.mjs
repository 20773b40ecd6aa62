/*
 * Checks the manifest and gradle.properties checkers against small texts built in memory, so no
 * prebuild is needed. Builder strings make the intent filters and permission tags, `manifest` sets
 * them into a whole document, and table rows pair each text with the exact problems expected. The
 * loops at the end turn every row into a test of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { gradlePropertyProblems, manifestProblems } from './androidManifest.mjs';

/**
 * The checker wants the VIEW action and the ravelo scheme inside one filter; it does not look at
 * the two categories here.
 */
const view = `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="ravelo"/>
      </intent-filter>`;
/**
 * Attributes on the opening tag make the checker's filter pattern cope with more than a bare
 * `<intent-filter>`. One call puts all its types in a single filter.
 */
const send = (types) => `<intent-filter android:autoVerify="false" expo-sharing-intent-filters="true">
        <action android:name="android.intent.action.SEND"/>
        ${types.map((type) => `<data android:mimeType="${type}"/>`).join('\n        ')}
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;
const removed = (name) => `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
const asked = (name) => `<uses-permission android:name="android.permission.${name}"/>`;
/**
 * Both calendar entries must carry the remove marker: a missing tag counts as a problem just like
 * a plain request.
 */
const REMOVED = removed('READ_CALENDAR') + removed('WRITE_CALENDAR');
const ASKED = asked('USE_BIOMETRIC') + asked('CAMERA');
/**
 * `permissions` replaces the default whole, so a row that passes it must restate the entries it is
 * not testing or their problems join the result. `otherFilters` go to a second activity, whose
 * filters must not count for the main one.
 */
const manifest = (activityFilters, otherFilters = '', permissions = REMOVED + ASKED) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      ${activityFilters}
    </activity>
    <activity android:name=".OtherActivity">${otherFilters}</activity>
  </application>
</manifest>`;
/**
 * Written out rather than imported, so a change to the checker's own list shows up as a failure.
 * The order matters too, because expected messages are mapped from it; `slice(0, 3)` leaves out
 * just text/plain.
 */
const ALL = ['application/pdf', 'image/jpeg', 'image/png', 'text/plain'];

/**
 * Expected problems follow the checker's order: permissions to remove, required, refused, then
 * links, then types. `<manifest/>` lacks permissions as well, yet yields one message because the
 * checker returns as soon as it finds no main activity.
 */
const cases = [
  ['links and all four types', manifest(view + send(ALL)), []],
  [
    'a calendar permission kept',
    manifest(view + send(ALL), '', removed('READ_CALENDAR') + asked('WRITE_CALENDAR') + ASKED),
    ['The Android manifest does not remove android.permission.WRITE_CALENDAR.'],
  ],
  ['no calendar permission entries', manifest(view + send(ALL), '', ASKED), [
    'The Android manifest does not remove android.permission.READ_CALENDAR.',
    'The Android manifest does not remove android.permission.WRITE_CALENDAR.',
  ]],
  ['each type in a filter of its own', manifest(view + ALL.map((type) => send([type])).join('')), []],
  ['no share filter', manifest(view), ALL.map((type) => `The main activity does not receive shared ${type} items.`)],
  ['text missing', manifest(view + send(ALL.slice(0, 3))), ['The main activity does not receive shared text/plain items.']],
  ['the filters on another activity', manifest(view, send(ALL)), ALL.map((type) => `The main activity does not receive shared ${type} items.`)],
  [
    'SEND_MULTIPLE only',
    manifest(view + send(ALL).replace('action.SEND"', 'action.SEND_MULTIPLE"')),
    ALL.map((type) => `The main activity does not receive shared ${type} items.`),
  ],
  ['the microphone removed', manifest(view + send(ALL), '', REMOVED + ASKED + removed('RECORD_AUDIO')), []],
  ['the microphone asked for', manifest(view + send(ALL), '', REMOVED + ASKED + asked('RECORD_AUDIO')), ['The Android manifest asks for android.permission.RECORD_AUDIO.']],
  [
    'the microphone asked for and removed',
    manifest(view + send(ALL), '', REMOVED + ASKED + removed('RECORD_AUDIO') + asked('RECORD_AUDIO')),
    ['The Android manifest asks for android.permission.RECORD_AUDIO.'],
  ],
  [
    'no biometric or camera permission',
    manifest(view + send(ALL), '', REMOVED),
    ['The Android manifest does not ask for android.permission.USE_BIOMETRIC.', 'The Android manifest does not ask for android.permission.CAMERA.'],
  ],
  ['the camera removed', manifest(view + send(ALL), '', REMOVED + asked('USE_BIOMETRIC') + removed('CAMERA')), ['The Android manifest does not ask for android.permission.CAMERA.']],
  ['no ravelo links', manifest(send(ALL)), ['The main activity does not open ravelo:// links.']],
  ['no main activity', '<manifest/>', ['The Android manifest has no main activity.']],
];

for (const [name, xml, expected] of cases) {
  test(`manifest with ${name}`, () => {
    assert.deepEqual(manifestProblems(xml), expected);
  });
}

// The first row sets the property on its second line and the last puts `# ` before it, so the
// match must work per line and start at the line's beginning.
for (const [name, properties, expected] of [
  ['SQLCipher on', 'android.useAndroidX=true\nexpo.sqlite.useSQLCipher=true\n', []],
  ['SQLCipher off', 'expo.sqlite.useSQLCipher=false\n', ['gradle.properties does not build SQLite with SQLCipher.']],
  ['no SQLite setting', 'android.useAndroidX=true\n', ['gradle.properties does not build SQLite with SQLCipher.']],
  ['a commented setting', '# expo.sqlite.useSQLCipher=true\n', ['gradle.properties does not build SQLite with SQLCipher.']],
]) {
  test(`gradle.properties with ${name}`, () => {
    assert.deepEqual(gradlePropertyProblems(properties), expected);
  });
}
