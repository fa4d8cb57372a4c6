export { KAsyncView } from './KAsyncView';
export { KCard } from './KCard';
export { KSectionHeader, type KSectionHeaderAction } from './KSectionHeader';
export { KErrorState } from './KErrorState';
export { KErrorBanner } from './KErrorBanner';
export { KReadError } from './KReadError';
export { KEmptyState } from './KEmptyState';
export { KFormSheet } from './KFormSheet';
export { KDetailRow, KIconText } from './KDetailRow';
export { KListTile } from './KListTile';
export { KRefreshList } from './KRefreshList';
export { KStatusChip } from './KStatusChip';
export { KSegmentedControl, type KSegment } from './KSegmentedControl';
export { KChoiceChips, type KChoiceChip } from './KChoiceChips';
export { KChoiceTiles, type KChoiceTile } from './KChoiceTiles';
export { KSwitch } from './KSwitch';
export { KSwitchRow } from './KSwitchRow';
export { KTabBar, type KTab } from './KTabBar';
export { KStatusTones, statusToneColors, type KStatusTone, type ToneColors } from './statusTones';
export { KPriceModeBadge } from './KPriceModeBadge';
export { KProductImage } from './KProductImage';
export { ImageAccessContext, useImageAccess, type ImageAccess } from './imageAccess';
export { KBrandLogo } from './KBrandLogo';
export { BrandAssets, type BrandAsset } from './brandAssets';
export { KNumberField } from './KNumberField';
export { KQuantityField } from './KQuantityField';
export { KSearchField, SEARCH_DEBOUNCE_MS } from './KSearchField';
export { KClearButton } from './KClearButton';
export { useEditableText, type EditableText } from './editableText';
export { TextClearShortcut } from './TextClearShortcut';
export { KeyboardDismissScope } from './KeyboardDismissScope';
export { KNameDialog } from './KNameDialog';
export { KReasonDialog, type ReasonAction, type ReasonDialogTexts } from './KReasonDialog';
export { KReturnSheet, type ReturnSheetLine } from './KReturnSheet';
export { KSheetHeader } from './KSheetHeader';
export { LanguageDropdown } from './LanguageDropdown';
export { LanguageFlagLabel } from './LanguageFlagLabel';
export type { KIconName } from './icons';
export { KIcon } from './KIcon';
export { KPaperProvider } from './KPaperProvider';
export { KTextField } from './KTextField';
export { KDropdownField, type KDropdownOption } from './KDropdownField';
export { KCheckbox } from './KCheckbox';
export { useInvalidFieldFocus, type InvalidFieldFocus } from './invalidFieldFocus';
export { KProgress } from './KProgress';
export { KBusyButton } from './KBusyButton';
export { KScrollWithFooter } from './KScrollWithFooter';
export { CalendarDateField } from './calendar/CalendarDateField';
export { DateField } from './calendar/DateField';
export { MonthCalendar } from './calendar/MonthCalendar';
export { KRadioList, type KRadioOption } from './KRadioList';
export {
  KFloatingButton,
  FLOATING_BUTTON_ROOM,
  FloatingButtonRoomContext,
  useFloatingButtonRoom,
} from './KFloatingButton';
export { KFitText } from './KFitText';
export { KMenu, useMenuState, type KMenuItem } from './KMenu';
