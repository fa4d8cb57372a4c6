import { View } from 'react-native';

import { useTextParam } from '@/core/router/routeParams';

import { CompanySettingsCategory } from '../data/companySettingsCategory';
import { CompanySettingsPage } from './CompanySettingsPage';

// The routes whose screens take arguments from the location; the route files re-export these.

export function CompanySettingsRoute() {
  const category = CompanySettingsCategory.fromPath(useTextParam('category'));
  return category === null ? <View /> : <CompanySettingsPage category={category} />;
}
