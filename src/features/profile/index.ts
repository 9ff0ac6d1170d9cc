// What other features may use of the profile: holders and records, no screens.
export { ShowProfileProvider } from './ShowProfileProvider';
