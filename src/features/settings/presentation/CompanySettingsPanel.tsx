import type { CompanyProfile } from '@/features/settings/data/companyProfile';
import { ComingSoonSheet } from '@/shared/layout/ComingSoonSheet';
import type { Overlays } from '@/shared/overlays';

/** The company information form, as a bottom sheet over the whole app. */
export const CompanySettingsPanel = {
  async show(overlays: Overlays, profile: CompanyProfile): Promise<void> {
    await overlays.showSheet<void>((close) => (
      <ComingSoonSheet
        title={['Firma Bilgileri', 'Company Information']}
        subject={profile.name}
        onClose={() => close()}
        testID="company-settings-panel"
      />
    ));
  },
};
