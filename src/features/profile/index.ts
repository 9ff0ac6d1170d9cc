// What other features may use of the profile: holders and records, no screens.
export { LogOutQuery } from './LogOutQuery';
export { ShowProfileProvider } from './ShowProfileProvider';
