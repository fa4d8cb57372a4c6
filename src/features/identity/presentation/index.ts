// The components other features and the app frame may use of identity.
export { InviteUserSheet } from './InviteUserSheet';
export { UserFormSheet } from './UserFormSheet';
