// Store identifiers, fixed at build time.
export const ANDROID_PACKAGE_ID = process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.rovena.driver';
export const IOS_STORE_ID = process.env.EXPO_PUBLIC_IOS_APP_STORE_ID ?? '0000000000';

/**
 * How much the app logs: "debug", "info", "warn", "error" or "off". Unset, a development
 * build logs everything and a release build nothing (see log.ts).
 */
export const LOG_LEVEL_SETTING = process.env.EXPO_PUBLIC_LOG_LEVEL;
