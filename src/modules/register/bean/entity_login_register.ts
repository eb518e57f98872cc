// The record moved down to the shared records; the register feature keeps its old name for it.
export * from '../../../base/bean/entity_login_register';
