// What the prebuild's Android manifest must say: ravelo:// links and the share sheet's file types
// reach the main activity.
export const SHARED_TYPES = ['application/pdf', 'image/jpeg', 'image/png', 'text/plain'];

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
  const activity = mainActivity(String(xml ?? ''));
  if (activity === null) return ['The Android manifest has no main activity.'];
  const filters = intentFilters(activity);
  const problems = [];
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
