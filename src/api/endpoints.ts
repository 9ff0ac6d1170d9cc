/*
 * Deployment settings, fixed when the app is built. The defaults are the local
 * simulator's addresses, so a plain build runs against `npm run sim`.
 * (Static `process.env.EXPO_PUBLIC_*` reads are what the bundler inlines.)
 */
export const DISCOVERY_URL = process.env.EXPO_PUBLIC_DISCOVERY_URL ?? 'http://127.0.0.1:4400/discovery';
export const DASHBOARD_URL = process.env.EXPO_PUBLIC_DASHBOARD_URL ?? 'http://127.0.0.1:4400/dashboard';
export const CHAT_SOCKET_URL = process.env.EXPO_PUBLIC_CHAT_SOCKET_URL ?? 'http://127.0.0.1:4147';
