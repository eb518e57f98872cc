// What the property channel offers the other features.
export { HousePresent } from './presenter/house_present';
