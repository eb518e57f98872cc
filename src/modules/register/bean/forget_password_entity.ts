// The record moved down to the shared records; the register feature keeps its old name for it.
export * from '../../../base/bean/forget_password_entity';
