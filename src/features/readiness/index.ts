// What other features may use of the readiness check: its pure model, its hook and the dot's switch,
// no screens.
export { allWell, readinessItems, type CheckItem, type ReadinessInput } from './readiness';
export { useReadiness } from './useReadiness';
export { ReadinessDotSwitch } from './ReadinessDotSwitch';
