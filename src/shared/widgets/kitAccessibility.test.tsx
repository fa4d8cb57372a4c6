/*
 * Renders kit controls through `renderWithKit` and checks the roles, names and states that
 * assistive tech reads from them. Small wrapper components hold the value in `useState`, so a
 * press runs through the control's callback into that state and comes back as a prop, which the
 * assertions then read. Controls are mostly looked up by role and accessible name, so losing
 * either one fails the lookup before any state is compared.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { KCheckbox } from './KCheckbox';
import { KChoiceTiles } from './KChoiceTiles';
import { KErrorBanner } from './KErrorBanner';
import { KSwitch } from './KSwitch';
import { KTabBar } from './KTabBar';
import { KTextField } from './KTextField';
import { renderWithKit } from './testing/renderWithKit';

/**
 * The checkbox takes its state from `checked`, so this wrapper stores what `onChange` reports;
 * with a fixed prop a press could not show. It starts unchecked.
 */
function Remember({ disabled = false }: { disabled?: boolean }) {
  const [checked, setChecked] = useState(false);
  return (
    <KCheckbox
      label="Beni Hatırla"
      checked={checked}
      onChange={setChecked}
      disabled={disabled}
      testID="remember"
    />
  );
}

/**
 * `error` and `helperText` are passed on independently, so a test can give both, one or neither.
 * `secure` and `secureToggle` are set in every case.
 */
function Password({ error, helperText }: { error?: string; helperText?: string }) {
  const [value, setValue] = useState('');
  return (
    <KTextField
      label="Şifre"
      value={value}
      onChangeText={setValue}
      error={error}
      helperText={helperText}
      secure
      secureToggle
      testID="password"
    />
  );
}

/**
 * Starts on PAID, so pressing the UNPAID tile is a real change of choice.
 */
function Payment({ disabled = false }: { disabled?: boolean }) {
  const [status, setStatus] = useState('PAID');
  return (
    <KChoiceTiles
      label="Ödeme durumu"
      tiles={[
        { value: 'PAID', label: 'ÖDENDİ', icon: 'check-circle' },
        { value: 'UNPAID', label: 'VERESİYE', icon: 'history' },
      ]}
      selected={status}
      onSelect={setStatus}
      disabled={disabled}
    />
  );
}

describe('the kit tells assistive tech what its controls are', () => {
  it.each([false, true])(
    'choice tiles are radios whose choice follows a press unless disabled (%s)',
    (disabled) => {
      // With `disabled` false the press moves the status from PAID to UNPAID, so VERESİYE reads
      // true and ÖDENDİ false. With `disabled` true the status stays PAID and the two values swap,
      // which is why the expectations are written as `!disabled` and `disabled`.
      renderWithKit(<Payment disabled={disabled} />);
      const credit = screen.getByRole('radio', { name: 'VERESİYE' });
      fireEvent.press(credit);
      if (disabled) expect(credit).toBeDisabled();
      expect(credit.props.accessibilityState.checked).toBe(!disabled);
      expect(screen.getByRole('radio', { name: 'ÖDENDİ' }).props.accessibilityState.checked).toBe(disabled);
    },
  );

  it('a checkbox is one checkbox named by its label whose state follows a press', () => {
    renderWithKit(<Remember />);
    const box = screen.getByRole('checkbox', { name: 'Beni Hatırla' });
    expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(box).toBeChecked();
    // A wrapper and an inner box that both carried the role would be read out as two controls.
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
  });

  it('a switch is one switch named by its label whose state follows a press', () => {
    // Starts on, so here the press has to turn the control off, the opposite direction to the
    // checkbox test.
    function Inactive() {
      const [on, setOn] = useState(true);
      return <KSwitch label="Pasif ürünler dâhil" value={on} onChange={setOn} testID="inactive" />;
    }
    renderWithKit(<Inactive />);
    const toggle = screen.getByRole('switch', { name: 'Pasif ürünler dâhil' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    expect(toggle).not.toBeChecked();
  });

  it('a tab bar is a tab list whose selected tab follows a press', () => {
    function Tabs() {
      const [tab, setTab] = useState('a');
      const tabs = [
        { value: 'a', label: 'Ürünler' },
        { value: 'b', label: 'Markalar' },
      ];
      return <KTabBar tabs={tabs} selected={tab} onSelect={setTab} />;
    }
    renderWithKit(<Tabs />);
    fireEvent.press(screen.getByRole('tab', { name: 'Markalar' }));
    expect(screen.getByRole('tab', { name: 'Markalar' })).toBeSelected();
    // Checking the tab that was left as well proves that the selection moved and was not merely
    // added.
    expect(screen.getByRole('tab', { name: 'Ürünler' })).not.toBeSelected();
  });

  it('a disabled checkbox says so and ignores a press', () => {
    renderWithKit(<Remember disabled />);
    const box = screen.getByRole('checkbox', { name: 'Beni Hatırla' });
    expect(box).toBeDisabled();
    // The state starts false, so a press that got through would leave the box checked.
    fireEvent.press(box);
    expect(box).not.toBeChecked();
  });

  it('a field in error is invalid and described by its message', () => {
    renderWithKit(<Password error="Şifre en az 8 karakter olmalı." helperText="Harf ve rakam" />);
    const input = screen.getByLabelText('Şifre');
    const message = screen.getByTestId('password-error');
    expect(input.props['aria-invalid']).toBe(true);
    // Compares ids, not texts: the description works only when the input points at the `nativeID`
    // of the message on screen.
    expect(input.props['aria-describedby']).toBe(message.props.nativeID);
    expect(input.props.accessibilityHint).toBe('Şifre en az 8 karakter olmalı.');
    // The error takes the helper's place.
    expect(screen.queryByTestId('password-helper')).toBeNull();
  });

  it('a field without error is valid and described by its helper text', () => {
    renderWithKit(<Password helperText="Harf ve rakam" />);
    const input = screen.getByLabelText('Şifre');
    // Expects an explicit false; a missing attribute would be undefined and fail.
    expect(input.props['aria-invalid']).toBe(false);
    expect(input.props['aria-describedby']).toBe(screen.getByTestId('password-helper').props.nativeID);
  });

  it('the eye button is a toggle: its name stays, its pressed state and the hidden text change', () => {
    renderWithKit(<Password />);
    const toggle = screen.getByRole('button', { name: 'Şifreyi göster' });
    expect(toggle.props['aria-pressed']).toBe(false);
    expect(screen.getByLabelText('Şifre').props.secureTextEntry).toBe(true);
    fireEvent.press(toggle);
    // Looking the button up again by the same name is itself the check that the name did not
    // change. The pressed state alone tells that the text is shown; a name that flipped too would
    // say it twice.
    expect(screen.getByRole('button', { name: 'Şifreyi göster' }).props['aria-pressed']).toBe(true);
    expect(screen.getByLabelText('Şifre').props.secureTextEntry).toBe(false);
  });

  it('an error banner is an alert with its title, message and close button', () => {
    const onClose = jest.fn();
    renderWithKit(
      <KErrorBanner title="Giriş Başarısız" message="E-posta veya şifre hatalı." onClose={onClose} />,
    );
    const banner = screen.getByTestId('error-banner');
    expect(banner.props.role).toBe('alert');
    expect(screen.getByTestId('error-banner-title')).toHaveTextContent('Giriş Başarısız');
    expect(screen.getByTestId('error-banner-message')).toHaveTextContent('E-posta veya şifre hatalı.');
    // An assertive live region is announced at once, without waiting for current speech to end.
    expect(banner.props.accessibilityLiveRegion).toBe('assertive');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('an error banner without a close action has no close button', () => {
    renderWithKit(<KErrorBanner message="Kayıt bulunamadı." />);
    // `queryByTestId` gives null for no match where `getByTestId` would throw, so absence can be
    // asserted.
    expect(screen.queryByTestId('error-banner-close')).toBeNull();
  });
});
