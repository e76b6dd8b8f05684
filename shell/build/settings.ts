// Built-in keys and addresses are build settings (see .env.example), never literals in code.
// Each is read with a static `process.env.EXPO_PUBLIC_…` so the bundler can inline it.
export const buildSettings = {
  apiProduction: process.env.EXPO_PUBLIC_API_PRODUCTION ?? '',
  apiStaging: process.env.EXPO_PUBLIC_API_STAGING ?? '',
  apiDev: process.env.EXPO_PUBLIC_API_DEV ?? '',
  anonymousToken: process.env.EXPO_PUBLIC_ANONYMOUS_TOKEN ?? '',
  crashReportDsn: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN || null,
  analyticsKey: process.env.EXPO_PUBLIC_ANALYTICS_KEY ?? '',
  analyticsHost: process.env.EXPO_PUBLIC_ANALYTICS_HOST || null,
  facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID ?? '',
  googleClientId: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID ?? '',
  appleServiceId: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID ?? '',
  storeSearchUS: process.env.EXPO_PUBLIC_STORE_SEARCH_US ?? '',
  storeSearchCA: process.env.EXPO_PUBLIC_STORE_SEARCH_CA ?? '',
  storeTagUS: process.env.EXPO_PUBLIC_STORE_TAG_US ?? '',
  storeTagCA: process.env.EXPO_PUBLIC_STORE_TAG_CA ?? '',
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
} as const;
