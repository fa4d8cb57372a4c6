import { KBusyButton } from '@/shared/widgets';

interface Props {
  readonly label: string;
  readonly busy: boolean;
  /** Unavailable without being busy (nothing to save). */
  readonly disabled?: boolean;
  readonly onPress: () => void | Promise<unknown>;
  readonly testID: string;
}

/** The full-width filled button of a sheet or form: disabled, with a small ring in place of its text, while busy. */
export function SheetSubmitButton(props: Props) {
  return <KBusyButton {...props} />;
}
