// What other features may use of the settings: holders and records, no screens.
export { AboutAndConditionAndSocialMedia } from './AboutAndConditionAndSocialMedia';
export { GetPrivacyPolicyQueryController } from './GetPrivacyPolicyQueryController';
export { StaffProvider } from './StaffProvider';
export { TechnicalSupportProvider } from './TechnicalSupportProvider';
