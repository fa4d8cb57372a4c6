import { ComingSoonSheet } from '@/shared/layout/ComingSoonSheet';
import type { Overlays } from '@/shared/overlays';

/** Invites a new user to the company, as a bottom sheet over the whole app. */
export const InviteUserSheet = {
  async show(overlays: Overlays): Promise<void> {
    await overlays.showSheet<void>((close) => (
      <ComingSoonSheet
        title={['Kullanıcı Davet Et', 'Invite User']}
        onClose={() => close()}
        testID="invite-user-sheet"
      />
    ));
  },
};
