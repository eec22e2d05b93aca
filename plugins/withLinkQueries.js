// Android 11 and later tell the app that nothing can open a link whose scheme the manifest does not
// declare under <queries>. Without this, canOpenURL('whatsapp://…') is always false on a real phone
// and the drawer would always report WhatsApp as missing.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['whatsapp', 'mailto', 'tel', 'https'];

function intentFor(scheme) {
  return {
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  };
}

function withLinkQueries(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults.manifest;
    const queries = (manifest.queries ??= [{}]);
    const first = queries[0];
    const intents = (first.intent ??= []);
    for (const scheme of SCHEMES) {
      const declared = intents.some((intent) =>
        (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme),
      );
      if (!declared) intents.push(intentFor(scheme));
    }
    return cfg;
  });
}

module.exports = withLinkQueries;
module.exports.SCHEMES = SCHEMES;
