import type { ConfigProviderThemeVars } from 'vant';

/** The UI kit's defaults, registered once as one global theme. */
export const kitThemeVars: ConfigProviderThemeVars = {
  primaryColor: '#00B882',
  fontSizeMd: '14px',
  fontSizeLg: '14px',
  navBarTitleTextColor: '#1A1A1A',
  navBarTitleFontSize: '16px',
  navBarBackground: '#FFFFFF',
  dialogRadius: '8px',
  dialogHeaderFontWeight: '700',
  dialogFontSize: '18px',
  dialogHeaderPaddingTop: '20px',
  dialogMessagePadding: '20px 22px 10px',
  pickerTitleFontSize: '12px',
  pickerActionFontSize: '14px',
  pickerConfirmActionColor: '#00B882',
  pickerCancelActionColor: '#00B882',
  cellTextColor: '#1A1A1A',
  cellFontSize: '16px',
  fieldInputTextColor: '#1A1A1A',
  fieldPlaceholderTextColor: '#8D8E99',
  fieldDisabledTextColor: '#8D8E99',
  tabsBottomBarColor: '#00B882',
  buttonPrimaryBackground: '#00B882',
  buttonPrimaryBorderColor: '#00B882',
};
