/** The origin the web build is served from: a page framed with it could reach the app's window and storage. */
export const appOrigin = (): string | undefined => window.location.origin;
