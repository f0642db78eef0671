const { withAndroidManifest } = require('expo/config-plugins');

// Android 11 and later answer "cannot open" for a link whose kind the app did not declare it
// would look for: declare the support links (SMS, telephone, WhatsApp) and web pages.
const SCHEMES = ['sms', 'tel', 'https', 'whatsapp'];

module.exports = function withLinkQueries(config) {
  return withAndroidManifest(config, (modded) => {
    const manifest = modded.modResults.manifest;
    manifest.queries = [
      {
        intent: SCHEMES.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    return modded;
  });
};
