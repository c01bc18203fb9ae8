// The generated Android project starts the component registered as "app_kanvoro" and declares the
// schemes that Linking.canOpenURL asks about (Android 11 hides other apps without <queries>).
const { withAndroidManifest, withMainActivity } = require('expo/config-plugins');

const COMPONENT_NAME = 'app_kanvoro';
const QUERY_SCHEMES = ['http', 'https', 'mailto', 'tg', 'market'];

function setMainComponentName(source, language) {
  const kotlin = /(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
  const java = /(protected\s+String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/;
  const pattern = language === 'java' ? java : kotlin;
  // Replacing with a pattern that does not match would return the source unchanged, so the missing
  // method is raised as an error instead of leaving another component name in place.
  if (!pattern.test(source)) throw new Error('MainActivity has no getMainComponentName to set');
  // $1 puts back everything before the opening quote, so = "main" becomes = "app_kanvoro" and the
  // rest of the declaration stays.
  return source.replace(pattern, `$1"${COMPONENT_NAME}"`);
}

/**
 * Edits the parsed manifest in place, creating the first queries element and its intent list when
 * absent. A scheme already listed is skipped, so a second run adds nothing; with https present,
 * the other four are appended.
 */
function addQueries(manifest) {
  const root = manifest.manifest;
  const intents = QUERY_SCHEMES.map((scheme) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  }));
  const queries = (root.queries ??= [{}]);
  const existing = (queries[0].intent ??= []);
  for (const intent of intents) {
    const scheme = intent.data[0].$['android:scheme'];
    const present = existing.some((entry) =>
      (entry.data ?? []).some((data) => data.$?.['android:scheme'] === scheme),
    );
    if (!present) existing.push(intent);
  }
  return manifest;
}

function withKanvoroAndroid(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(
      mod.modResults.contents,
      mod.modResults.language,
    );
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addQueries(mod.modResults);
    return mod;
  });
}

module.exports = withKanvoroAndroid;
module.exports.COMPONENT_NAME = COMPONENT_NAME;
module.exports.QUERY_SCHEMES = QUERY_SCHEMES;
