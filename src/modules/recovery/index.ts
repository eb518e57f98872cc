// What the recovery channel offers the other features.
export { RecoveryVipPresenter } from './presenter/recovery_presenter';
