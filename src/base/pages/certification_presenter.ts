// The certification pages' calls live in the company account presenter.
export { CompanyAndPersonalVipPresenter } from '../../modules/company_vip/base/presenter/company_and_personal_vip_presenter';
