// What other features may use of sign-in and the applications: holders and records, no screens.
export { GetMainCategoriesNewProvider } from './GetMainCategoriesNewProvider';
export { LastLogin } from './LastLogin';
export { LoginProvider, PROVIDERS_TOPIC } from './LoginProvider';
export { LoginSliders } from './LoginSliders';
export { RegisterDriverProvider } from './RegisterDriverProvider';
export type {
  DriverData,
  GetDriverDataProfileModel,
  LoginResponceModel,
  LoginSliderModel,
  User,
} from './models';
