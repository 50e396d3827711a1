/**
 * Settings of the build (Vite variables, see the README). The defaults are placeholders of the right form;
 * real hosts, keys and identifiers are given by the environment of the build, never committed.
 *
 * Each setting is read by its own name: Vite writes only the variables named so into the bundle (reading
 * `import.meta.env` as a whole would ship every `VITE_` variable of the build machine). The sharing app
 * secret is no setting of the web bundle: the native side reads it from its own build configuration.
 */

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const buildSettings = {
  productBaseUrl: setting(import.meta.env.VITE_PRODUCT_BASE_URL, 'https://api.talvenu.example'),
  uatBaseUrl: setting(import.meta.env.VITE_UAT_BASE_URL, 'https://uat-api.talvenu.example'),
  developBaseUrl: setting(import.meta.env.VITE_DEVELOP_BASE_URL, 'https://test-api.talvenu.example'),
  manualBaseUrl: setting(import.meta.env.VITE_MANUAL_BASE_URL, 'http://192.168.1.100:8088'),
  docBaseUrl: setting(import.meta.env.VITE_DOC_BASE_URL, 'https://doc.talvenu.example'),
  productH5Url: setting(import.meta.env.VITE_PRODUCT_H5_URL, 'https://h5.talvenu.example'),
  testH5Url: setting(import.meta.env.VITE_TEST_H5_URL, 'https://test-h5.talvenu.example'),
  proxyUrl: setting(import.meta.env.VITE_PROXY_URL, '192.168.1.100:8888'),
  umAppKey: setting(import.meta.env.VITE_UM_APP_KEY, '000000000000000000000000'),
  umChannel: setting(import.meta.env.VITE_UM_CHANNEL, 'talvenu'),
  shareAppId: setting(import.meta.env.VITE_SHARE_APP_ID, 'wx0000000000000000'),
  miniProgramUserName: setting(import.meta.env.VITE_MINI_PROGRAM_USER_NAME, 'gh_000000000000'),
  shareWebpageUrl: setting(import.meta.env.VITE_SHARE_WEBPAGE_URL, 'https://www.talvenu.example'),
  ossEndpoint: setting(import.meta.env.VITE_OSS_ENDPOINT, 'https://oss.talvenu.example'),
  ossBucketProduct: setting(import.meta.env.VITE_OSS_BUCKET_PRODUCT, 'zorv-file'),
  ossBucketTest: setting(import.meta.env.VITE_OSS_BUCKET_TEST, 'zorv-test'),
  /** The platform's customer-service phone number, shown under the withdrawal request. */
  servicePhone: setting(import.meta.env.VITE_SERVICE_PHONE, '400-000-0000'),
  /** The start probe: the home page of a well-known public site, over HTTPS. */
  launchProbeUrl: setting(import.meta.env.VITE_LAUNCH_PROBE_URL, 'https://www.baidu.com/'),
} as const;
