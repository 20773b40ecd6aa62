/*
 * Builds small Android manifests as text, passes each to manifestProblems and compares the
 * returned list with the expected sentences. The builders each make one piece (a link filter, a
 * share filter, a permission entry) and `manifest` sets the pieces into a whole document. Each row
 * of the table changes one thing about a correct manifest, and the loop at the end turns each row
 * into a test of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { manifestProblems } from './androidManifest.mjs';

const view = `<intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="ravelo"/>
      </intent-filter>`;
/**
 * Puts one data tag per type into a single filter; the DEFAULT category comes after them, so a
 * match cannot depend on the order of tags.
 */
const send = (types) => `<intent-filter android:autoVerify="false" expo-sharing-intent-filters="true">
        <action android:name="android.intent.action.SEND"/>
        ${types.map((type) => `<data android:mimeType="${type}"/>`).join('\n        ')}
        <category android:name="android.intent.category.DEFAULT"/>
      </intent-filter>`;
const removed = (name) => `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`;
const REMOVED = removed('READ_CALENDAR') + removed('WRITE_CALENDAR');
/**
 * `activityFilters` lands inside the main activity and `otherFilters` inside a second one, which
 * lets a row show that filters count only on the main activity.
 */
const manifest = (activityFilters, otherFilters = '', permissions = REMOVED) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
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
 * Written out here rather than imported, so dropping a type from SHARED_TYPES fails the rows that
 * expect four sentences. The order matters too, as the problems are listed in it.
 */
const ALL = ['application/pdf', 'image/jpeg', 'image/png', 'text/plain'];

/**
 * Each row holds a name, the manifest and the expected problems, where an empty list means the
 * manifest is right.
 */
const cases = [
  ['links and all four types', manifest(view + send(ALL)), []],
  [
    'a calendar permission kept',
    manifest(view + send(ALL), '', removed('READ_CALENDAR') + '<uses-permission android:name="android.permission.WRITE_CALENDAR"/>'),
    ['The Android manifest does not remove android.permission.WRITE_CALENDAR.'],
  ],
  ['no calendar permission entries', manifest(view + send(ALL), '', ''), [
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
  ['no ravelo links', manifest(send(ALL)), ['The main activity does not open ravelo:// links.']],
  ['no main activity', '<manifest/>', ['The Android manifest has no main activity.']],
];

for (const [name, xml, expected] of cases) {
  // The strict deepEqual compares length, order and wording, so an extra problem fails a row as
  // surely as a missing one.
  test(`manifest with ${name}`, () => {
    assert.deepEqual(manifestProblems(xml), expected);
  });
}
