const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "cannot open" for a link whose kind the app did not declare it
// would look for: declare the support links (SMS, telephone, WhatsApp) and web pages.
const SCHEMES = ['sms', 'tel', 'https', 'whatsapp'];

function viewIntent(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function declaredSchemes(queries) {
  return new Set(
    queries.flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        (intent.data ?? []).map((data) => data.$?.['android:scheme']),
      ),
    ),
  );
}

/** Adds the link queries to the manifest's own, keeping those other modules declared. */
function addLinkQueries(manifest) {
  const queries = manifest.queries ?? [];
  const declared = declaredSchemes(queries);
  const missing = SCHEMES.filter((scheme) => !declared.has(scheme));
  if (missing.length === 0) return { ...manifest, queries };
  return { ...manifest, queries: [...queries, { intent: missing.map(viewIntent) }] };
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (modded) => {
    modded.modResults.manifest = addLinkQueries(modded.modResults.manifest);
    return modded;
  });
}

module.exports = withLinkQueries;
module.exports.addLinkQueries = addLinkQueries;
