// Declares in the Android manifest the URI schemes whose apps the app asks about, so that Android 11 and
// later let `Linking.canOpenURL` see them. The list of schemes stands in app.json beside the plugin.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

module.exports = function withAndroidQueries(config, { schemes = [] } = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.queries = manifest.queries ?? [{}];
    const queries = manifest.queries[0];
    queries.intent = queries.intent ?? [];
    for (const scheme of schemes) {
      const known = queries.intent.some(
        (i) => i.action?.[0]?.$?.['android:name'] === VIEW && i.data?.[0]?.$?.['android:scheme'] === scheme,
      );
      if (!known) {
        queries.intent.push({
          action: [{ $: { 'android:name': VIEW } }],
          data: [{ $: { 'android:scheme': scheme } }],
        });
      }
    }
    return mod;
  });
};
