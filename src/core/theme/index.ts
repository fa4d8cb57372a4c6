export { AppTheme, type InputBorder } from './AppTheme';
export { DangerButtonStyles, KButtonStyles, type ButtonLook } from './KButtonStyles';
export { componentThemes } from './componentThemes';
export { avatarColors, palette } from './palette';
export { coloredTextTheme, typeScale, interFamilies, type TypeStyle, type TypeStyleName } from './typography';
export { useAppFonts } from './fonts';
export { TextWrapping } from './textWrapping';
export { textColumn } from './textColumn';
