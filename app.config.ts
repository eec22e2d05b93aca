import type { ConfigContext, ExpoConfig } from 'expo/config';

// The sample service in dev-service/ answers here unless a build names the real origins.
const SAMPLE_ORIGIN = 'http://127.0.0.1:8787';

function origin(value: string | undefined): string {
  return (value && value.trim() !== '' ? value.trim() : SAMPLE_ORIGIN).replace(/\/+$/, '');
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ZUV',
  slug: 'zuv',
  version: '1.0.0',
  orientation: 'portrait',
  platforms: ['android', 'web'],
  android: {
    package: 'org.zuv.app',
    // Android 13 and later show the sample notification only once the member grants this.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-font', './plugins/withLinkQueries'],
  extra: {
    eventServiceUrl: origin(process.env.ZUV_EVENT_SERVICE_URL),
    imageHostUrl: origin(process.env.ZUV_IMAGE_HOST_URL),
  },
});
