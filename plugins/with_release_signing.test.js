/**
 * Runs the Gradle text rewrite on a small build file and checks the resulting string. The
 * rewritten text is made once for the suite and shared, which works because the tests only read
 * it. The last test passes its own input, which has neither of the blocks the rewrite looks for.
 */
const { describe, expect, it } = require('@jest/globals');
const { addReleaseSigning } = require('./with_release_signing');

// The signing part of the app build file a prebuild writes.
const GRADLE = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;

describe('addReleaseSigning', () => {
  const gradle = addReleaseSigning(GRADLE);

  it('signs the release build with the upload key named by the environment', () => {
    for (const name of [
      'TOLVEM_UPLOAD_STORE_FILE',
      'TOLVEM_UPLOAD_STORE_PASSWORD',
      'TOLVEM_UPLOAD_KEY_ALIAS',
      'TOLVEM_UPLOAD_KEY_PASSWORD',
    ]) {
      expect(gradle).toContain(`System.getenv('${name}')`);
    }
    // Cut from buildTypes on, because the rewrite also puts a `release {` block into
    // signingConfigs, further up in the file.
    const release = gradle.slice(gradle.indexOf('buildTypes'));
    expect(release).toContain(
      "release {\n            signingConfig System.getenv('TOLVEM_UPLOAD_STORE_FILE') ? signingConfigs.release : null",
    );
  });

  it('keeps the debug build on the debug key and holds no key material of its own', () => {
    expect(gradle).toContain('debug {\n            signingConfig signingConfigs.debug');
    // One match is the debug key's password, the other the lookup in the environment.
    expect(gradle.match(/storePassword /g)).toHaveLength(2);
    expect(gradle).toContain("storePassword System.getenv('TOLVEM_UPLOAD_STORE_PASSWORD')");
  });

  it('changes nothing the second time', () => {
    expect(addReleaseSigning(gradle)).toBe(gradle);
  });

  it('stops the prebuild when the build file has no place for the signing', () => {
    expect(() => addReleaseSigning('android {\n}\n')).toThrow('with_release_signing');
  });
});
