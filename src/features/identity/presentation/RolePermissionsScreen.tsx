/*
 * Edits the permission keys of one role and saves them as a whole set. RoleEditorBody reads the
 * roles, picks the one named by the route and owns the working set; RoleEditor draws the switches
 * from that set and reports each change upwards. The set lives above the async view, so replacing
 * the view's content does not lose unsaved changes. The role's own rules decide which switches
 * respond.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EnumLabels, errorMessage, useL10n } from '@/core/l10n';
import { useSingleSend } from '@/shared/forms/useSingleSend';
import { useOverlays } from '@/shared/overlays';
import { KAsyncView, KEmptyState } from '@/shared/widgets';

import { PermissionWorkingSet } from '../application/permissionWorkingSet';
import { useUpdateRole } from '../application/roleWrites';
import { useRoles } from '../application/rolesQuery';
import { PERMISSION_SECTIONS, shownPermissions } from '../data/permissionSections';
import type { RolePermissions } from '../data/rolePermissions';
import { SheetSubmitButton } from './form/SheetSubmitButton';
import { ManageUsersPage } from './ManageUsersPage';
import { PermissionSectionCard } from './roles/PermissionSectionCard';
import { RoleBanner } from './roles/RoleBanner';

export interface RolePermissionsScreenProps {
  readonly roleCode: string;
}

/** One role's permissions, grouped in the fixed sections, switched on and off and saved as a set. */
export function RolePermissionsScreen({ roleCode }: RolePermissionsScreenProps) {
  const l10n = useL10n();
  return (
    <ManageUsersPage title={new EnumLabels(l10n).role(roleCode)} id="role-permissions">
      <RoleEditorBody roleCode={roleCode} />
    </ManageUsersPage>
  );
}

function RoleEditorBody({ roleCode }: RolePermissionsScreenProps) {
  const l10n = useL10n();
  const { roles, refresh } = useRoles();
  // Made from the role the first time it shows; later reloads of the roles leave it alone.
  const [working, setWorking] = useState<PermissionWorkingSet | null>(null);
  return (
    <KAsyncView
      value={roles}
      onRetry={() => void refresh()}
      keepsForm
      testID="role-permissions"
      data={({ roles: list, catalogue }) => {
        // The match is exact, including case: "staff" does not find "STAFF" and ends in the notice
        // below.
        const role = list.find((candidate) => candidate.name === roleCode);
        // A typed or stale link to a role the server does not have.
        if (role === undefined) {
          return KEmptyState.inViewport(
            l10n.pick('Rol bulunamadı', 'Role not found'),
            l10n.pick(
              'Bu rol artık yok ya da bağlantı hatalı.',
              'This role no longer exists or the link is wrong.',
            ),
            'shield-off-outline',
            'role-not-found',
          );
        }
        // After a reload `role` is the fresh record while `working` keeps the user's edits, so
        // Save then compares those edits with the newest permissions.
        return <RoleEditor role={role} catalogue={catalogue} working={working} onChange={setWorking} />;
      }}
    />
  );
}

interface EditorProps {
  readonly role: RolePermissions;
  readonly catalogue: readonly string[];
  readonly working: PermissionWorkingSet | null;
  readonly onChange: (set: PermissionWorkingSet) => void;
}

function RoleEditor({ role, catalogue, working, onChange }: EditorProps) {
  const l10n = useL10n();
  const overlays = useOverlays();
  const update = useSingleSend(useUpdateRole());
  // On the first render the parent holds no set yet, so one is made from the role here and the
  // switches are right from the first frame.
  const set = working ?? PermissionWorkingSet.of(role.permissions);
  // Runs after every render, but acts only while the parent holds no set. It pins the starting
  // set; without it, an untouched editor would follow later reloads. It is an effect because a
  // parent's state must not be set during a child's render.
  useEffect(() => {
    if (working === null) onChange(set);
  });

  // Sends the full set, not the changes. Keys that no section shows must stay in it, or saving
  // would take them from the role.
  const save = () => {
    update.send(
      { role: role.name, permissions: set },
      {
        onSuccess: () => {
          overlays.showSnackBar(l10n.pick('Rol yetkileri güncellendi.', 'Role permissions updated.'));
          // An editor opened straight from a link has no screen behind it; the role list then
          // takes its place.
          if (router.canGoBack()) router.back();
          else router.replace('/roles');
        },
        // The working set is left as it is, so the user can correct a refused change or send it
        // again.
        onError: (error) => overlays.showSnackBar(errorMessage(error, l10n)),
      },
    );
  };

  // Switches read from `set`, not from the role: a press builds a new set, passes it up and gets
  // it back as `working`. Save follows the content, so switching view_stock off and on again
  // disables it.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="role-permissions-list">
      <RoleNotice role={role} />
      {PERMISSION_SECTIONS.map((section) => (
        <PermissionSectionCard
          key={section.key}
          section={section}
          keys={shownPermissions(section, catalogue)}
          isOn={(key) => set.includes(key)}
          canChange={(key) => role.canChange(key)}
          onSwitch={(key, on) => onChange(PermissionWorkingSet.switched(set, key, on))}
        />
      ))}
      {role.editable ? (
        <SheetSubmitButton
          label={l10n.pick('Değişiklikleri Kaydet', 'Save Changes')}
          busy={update.busy}
          disabled={!PermissionWorkingSet.differs(set, role.permissions)}
          onPress={save}
          testID="role-save"
        />
      ) : null}
    </ScrollView>
  );
}

function RoleNotice({ role }: { role: RolePermissions }) {
  const l10n = useL10n();
  // Fixed roles are settled first, so the ACCOUNTANT notice appears only while that role is
  // editable.
  if (!role.editable) {
    return (
      <RoleBanner
        text={l10n.pick(
          'Yönetici rolünün yetkileri değiştirilemez.',
          "The Admin role's permissions cannot be changed.",
        )}
      />
    );
  }
  if (role.name === 'ACCOUNTANT') {
    return (
      <RoleBanner
        text={l10n.pick(
          'Mali müşavir salt okunurdur — yazma yetkisi verilemez.',
          'Accountant is read-only — write permissions cannot be granted.',
        )}
      />
    );
  }
  // Any other editable role has no banner.
  return null;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
