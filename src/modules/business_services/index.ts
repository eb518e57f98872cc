// What the business services offer the other features.
export { BusinessServicePresent } from './presenter/business_service_present';
