/** The coupon requests live with the eat-and-drink feature. */
export { EatPresenter } from '../../modules/eat_drink/presenter/eat_presenter';
