import type { CompanySettingsCategory } from '@/features/settings/data/companySettingsCategory';
import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface CompanySettingsPageProps {
  readonly category: CompanySettingsCategory;
}

export function CompanySettingsPage(props: CompanySettingsPageProps) {
  return <ComingSoonScreen title={['Şirket ayarları', 'Company settings']} args={{ ...props }} />;
}
