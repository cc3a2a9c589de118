// Harmless values for the settings only a phone build reads: the placeholder Google services
// files name no real project, and the keys open nothing. A deployment sets its own (README).
export const PHONE_PLACEHOLDERS = {
  DORVI_GOOGLE_SERVICES_ANDROID: './native/placeholders/google-services.json',
  DORVI_GOOGLE_SERVICES_IOS: './native/placeholders/GoogleService-Info.plist',
  DORVI_MAPS_API_KEY_ANDROID: 'local-maps-key-android',
  DORVI_MAPS_API_KEY_IOS: 'local-maps-key-ios',
  DORVI_LINK_HOST: 'links.dorvi.test',
};

/** One `meta-data` element of a manifest: its attributes by name. */
type MetaData = Record<string, string>;

function metaDataOf(manifest: string): Map<string, MetaData> {
  const found = new Map<string, MetaData>();
  for (const [element] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const attributes = Object.fromEntries(
      [...element.matchAll(/([\w:]+)\s*=\s*"([^"]*)"/g)].map(([, name, value]) => [name, value.trim()]),
    );
    if (attributes['android:name']) found.set(attributes['android:name'], attributes);
  }
  return found;
}

/**
 * The `meta-data` the manifest merger refuses: a name that the app and a library both declare
 * with a different value or resource, which the app's element does not mark `tools:replace`.
 * A library's `${placeholder}` counts as different: its Gradle file fills it.
 */
export function metaDataConflicts(appManifest: string, libraries: { name: string; manifest: string }[]): string[] {
  const own = metaDataOf(appManifest);
  const conflicts: string[] = [];
  for (const library of libraries) {
    for (const [name, theirs] of metaDataOf(library.manifest)) {
      const ours = own.get(name);
      if (!ours) continue;
      const replaced = (ours['tools:replace'] ?? '').split(',').map((attribute) => attribute.trim());
      for (const attribute of ['android:value', 'android:resource']) {
        if (
          attribute in ours &&
          attribute in theirs &&
          ours[attribute] !== theirs[attribute] &&
          !replaced.includes(attribute)
        )
          conflicts.push(
            `${name} ${attribute}: ${ours[attribute]} in the app, ${theirs[attribute]} in ${library.name}`,
          );
      }
    }
  }
  return conflicts;
}
