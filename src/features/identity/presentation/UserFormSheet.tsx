import type { AppUser } from '@/features/identity/data/appUser';
import { ComingSoonSheet } from '@/shared/layout/ComingSoonSheet';
import type { Overlays } from '@/shared/overlays';

/** The edit form of one user, as a bottom sheet over the whole app. */
export const UserFormSheet = {
  async show(overlays: Overlays, user: AppUser): Promise<void> {
    await overlays.showSheet<void>((close) => (
      <ComingSoonSheet
        title={['Kullanıcıyı Düzenle', 'Edit User']}
        subject={user.name}
        onClose={() => close()}
        testID="user-form-sheet"
      />
    ));
  },
};
