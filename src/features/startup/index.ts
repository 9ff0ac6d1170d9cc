// What other features may use of the start: the version check and discovery, no screens.
export { CheckVersionUpdate, type VersionAnswer } from './CheckVersionUpdate';
export { GetBaseUrlController } from './GetBaseUrlController';
