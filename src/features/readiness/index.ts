// What other features may use of the readiness check: its pure model and its hook, no screens.
export { allWell, readinessItems, type CheckItem, type ReadinessInput } from './readiness';
export { useReadiness } from './useReadiness';
