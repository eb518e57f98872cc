// What the moving and unlocking channel offers the other features.
export { firstServiceArea } from './move_unlock_rules';
