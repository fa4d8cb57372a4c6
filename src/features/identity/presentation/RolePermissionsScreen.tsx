import { ComingSoonScreen } from '@/shared/layout/ComingSoonScreen';

export interface RolePermissionsScreenProps {
  readonly roleCode: string;
}

export function RolePermissionsScreen(props: RolePermissionsScreenProps) {
  return <ComingSoonScreen title={['Rol yetkileri', 'Role permissions']} args={{ ...props }} />;
}
