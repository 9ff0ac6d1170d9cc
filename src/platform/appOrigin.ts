/** The origin the app itself runs on: none on a phone, where pages never share the app's. */
export const appOrigin = (): string | undefined => undefined;
