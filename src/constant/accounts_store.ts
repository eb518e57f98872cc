// The stored accounts are kept with the session they belong to.
export { accountsStore, getAccounts, useAccounts } from './session_store';
