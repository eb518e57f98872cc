// What the business services offer the other features.
export { BusinessServicePresenter } from './presenter/business_service_presenter';
