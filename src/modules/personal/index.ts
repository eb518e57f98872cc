// What the personal centre offers the other features.
export { PersonalPresenter } from './presenter/personal_presenter';
