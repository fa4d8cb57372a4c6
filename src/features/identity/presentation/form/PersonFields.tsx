import { useState } from 'react';

import { useL10n } from '@/core/l10n';
import { KTextField } from '@/shared/widgets';

import { useFocusOnOpen } from './useFocusOnOpen';

/** The name and e-mail address a user sheet asks for. */
export function usePersonFields(initial: { name: string; email: string } = { name: '', email: '' }) {
  const [name, setName] = useState(initial.name);
  const [email, setEmail] = useState(initial.email);
  return {
    name,
    setName,
    email,
    setEmail,
    /** Both texts without blanks at the ends; null when either is empty, so nothing is sent. */
    trimmed(): { name: string; email: string } | null {
      const person = { name: name.trim(), email: email.trim() };
      return person.name === '' || person.email === '' ? null : person;
    },
  };
}

interface Props {
  readonly fields: ReturnType<typeof usePersonFields>;
  readonly disabled: boolean;
  /** The sheet's; the fields are `-name` and `-email` under it. */
  readonly testID: string;
}

/**
 * "Ad soyad", which takes the focus when the sheet opens, and "E-posta" with the e-mail keyboard;
 * the address is not checked for form.
 */
export function PersonFields({ fields, disabled, testID }: Props) {
  const l10n = useL10n();
  const nameRef = useFocusOnOpen();
  return (
    <>
      <KTextField
        ref={nameRef}
        label={l10n.pick('Ad soyad', 'Full name')}
        value={fields.name}
        onChangeText={fields.setName}
        disabled={disabled}
        autoComplete="name"
        autoCapitalize="words"
        testID={`${testID}-name`}
      />
      <KTextField
        label={l10n.pick('E-posta', 'Email')}
        value={fields.email}
        onChangeText={fields.setEmail}
        disabled={disabled}
        keyboardType="email-address"
        autoComplete="email"
        testID={`${testID}-email`}
      />
    </>
  );
}
