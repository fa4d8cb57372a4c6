// What other features and the app frame may use of identity (plain TypeScript; the components
// are in presentation/index.ts).
export { userRepositoryProvider } from './application/userRepositoryProvider';
export { invalidateUsers, useUsers, usersProvider } from './application/usersQuery';
export { invalidatePendingInvites, pendingInvitesProvider } from './application/pendingInvitesQuery';
export {
  digestPreferenceProvider,
  invalidateDigestPreference,
  useDigestPreference,
} from './application/digestPreferenceQuery';
export {
  ProfileUpdate,
  useChangePassword,
  useSaveProfile,
  type PasswordChange,
  type ProfileChanges,
} from './application/profileWrites';
export type { AppUser } from './data/appUser';
export type { PendingInvite } from './data/pendingInvite';
export { DigestNotice, DigestNoticeStatus, DigestPreference } from './data/digestPreference';
export { UserRepository } from './data/UserRepository';
