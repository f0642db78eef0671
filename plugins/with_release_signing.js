const { withAppBuildGradle } = require('expo/config-plugins');

// The release build is signed with the upload key named by the environment of the machine that
// builds it; without one it is left unsigned rather than signed with the debug key.
const MARKER = '// Release signing from the environment';
const RELEASE_CONFIG = `
        ${MARKER}: TOLVEM_UPLOAD_STORE_FILE, TOLVEM_UPLOAD_STORE_PASSWORD,
        // TOLVEM_UPLOAD_KEY_ALIAS, TOLVEM_UPLOAD_KEY_PASSWORD.
        release {
            if (System.getenv('TOLVEM_UPLOAD_STORE_FILE')) {
                storeFile file(System.getenv('TOLVEM_UPLOAD_STORE_FILE'))
                storePassword System.getenv('TOLVEM_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('TOLVEM_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('TOLVEM_UPLOAD_KEY_PASSWORD')
            }
        }`;
const RELEASE_SIGNING =
  "signingConfig System.getenv('TOLVEM_UPLOAD_STORE_FILE') ? signingConfigs.release : null";

/** The app's build.gradle with the release signing taken from the environment. */
function addReleaseSigning(gradle) {
  if (gradle.includes(MARKER)) return gradle;
  const configs = /(\n\s*signingConfigs\s*\{)/;
  const release =
    /(\n\s*buildTypes\s*\{[\s\S]*?\n\s*release\s*\{[\s\S]*?)signingConfig signingConfigs\.debug/;
  if (!configs.test(gradle) || !release.test(gradle)) {
    throw new Error(
      'with_release_signing: build.gradle has no signingConfigs or release build type',
    );
  }
  return gradle.replace(configs, `$1${RELEASE_CONFIG}`).replace(release, `$1${RELEASE_SIGNING}`);
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modded) => {
    modded.modResults.contents = addReleaseSigning(modded.modResults.contents);
    return modded;
  });
}

module.exports = withReleaseSigning;
module.exports.addReleaseSigning = addReleaseSigning;
