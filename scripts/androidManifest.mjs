// What the prebuild's Android manifest must say: ravelo:// links and the share sheet's file types
// reach the main activity; the calendar permissions are removed (the app only opens the
// calendar's own new-event screen, so users are never asked for calendar access); the fingerprint
// lock and the barcode reader have their permissions, and nothing may record sound.
export const SHARED_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'text/plain'];
export const REMOVED_PERMISSIONS = ['android.permission.READ_CALENDAR', 'android.permission.WRITE_CALENDAR'];
export const REQUIRED_PERMISSIONS = ['android.permission.USE_BIOMETRIC', 'android.permission.CAMERA'];
export const REFUSED_PERMISSIONS = ['android.permission.RECORD_AUDIO'];

const permissionTags = (xml, permission) =>
  xml.match(new RegExp(`<uses-permission[^>]*android:name="${permission.replace(/\./g, '\\.')}"[^>]*>`, 'g')) ?? [];
const removes = (tag) => /tools:node="remove"/.test(tag);

function permissionProblems(xml) {
  const removed = REMOVED_PERMISSIONS.flatMap((permission) => {
    const tags = permissionTags(xml, permission);
    return tags.length === 0 || !tags.every(removes) ? [`The Android manifest does not remove ${permission}.`] : [];
  });
  const required = REQUIRED_PERMISSIONS.flatMap((permission) => {
    const tags = permissionTags(xml, permission);
    return tags.length === 0 || tags.some(removes) ? [`The Android manifest does not ask for ${permission}.`] : [];
  });
  const refused = REFUSED_PERMISSIONS.flatMap((permission) =>
    permissionTags(xml, permission).some((tag) => !removes(tag)) ? [`The Android manifest asks for ${permission}.`] : [],
  );
  return [...removed, ...required, ...refused];
}

/** What the prebuild's gradle.properties must say: the local copy's SQLite is built with SQLCipher. */
export function gradlePropertyProblems(properties) {
  return /^expo\.sqlite\.useSQLCipher=true$/m.test(String(properties ?? '')) ? [] : ['gradle.properties does not build SQLite with SQLCipher.'];
}

function mainActivity(xml) {
  for (const match of xml.matchAll(/<activity\b([^>]*)>([\s\S]*?)<\/activity>/g)) {
    if (/android:name="(\.|[\w.]*\.)MainActivity"/.test(match[1])) return match[2];
  }
  return null;
}

function intentFilters(activity) {
  return [...activity.matchAll(/<intent-filter\b[^>]*>([\s\S]*?)<\/intent-filter>/g)].map((match) => match[1]);
}

const has = (filter, tag, attribute, value) =>
  new RegExp(`<${tag}\\b[^>]*android:${attribute}="${value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}"`).test(filter);

/** Every way the manifest falls short, in words; empty when it is right. */
export function manifestProblems(xml) {
  const text = String(xml ?? '');
  const activity = mainActivity(text);
  if (activity === null) return ['The Android manifest has no main activity.'];
  const filters = intentFilters(activity);
  const problems = permissionProblems(text);
  const viewsRavelo = filters.some(
    (filter) => has(filter, 'action', 'name', 'android.intent.action.VIEW') && has(filter, 'data', 'scheme', 'ravelo'),
  );
  if (!viewsRavelo) problems.push('The main activity does not open ravelo:// links.');
  for (const type of SHARED_TYPES) {
    const receives = filters.some(
      (filter) =>
        has(filter, 'action', 'name', 'android.intent.action.SEND') &&
        has(filter, 'category', 'name', 'android.intent.category.DEFAULT') &&
        has(filter, 'data', 'mimeType', type),
    );
    if (!receives) problems.push(`The main activity does not receive shared ${type} items.`);
  }
  return problems;
}
