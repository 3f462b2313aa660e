import { Platform } from 'react-native';

/**
 * Names that some screens read although the table never had them. They
 * stay unset on purpose, so those styles keep the platform default.
 */
interface AbsentThemeNames {
  readonly Color_F9F9FD?: undefined;
  readonly Color_00000?: undefined;
  readonly Color_E5E5EA?: undefined;
  readonly Color_A3B1BE?: undefined;
  readonly Color_323233?: undefined;
  readonly TextingFangFamily?: undefined;
}

/** The colour and font table for a platform ("ios" or anything else). */
export function createAppTheme(os: string) {
  const isIOS = os === 'ios';
  const theme = {
    Color_D1D1D6: '#D1D1D6',
    // iOS pages sit on a lighter, bluish grey.
    Color_E5E5E5: isIOS ? 'rgba(241, 239, 245, 1)' : '#E5E5E5',
    Color_C7C7CC: '#C7C7CC',
    Color_F7F7FF: '#F7F7FF',
    Color_F5F5F9: '#F5F5F9',
    Color_FFFFFF: '#FFFFFF',
    Color_8E8E93: '#8E8E93',
    Color_000000: '#000000',
    Color_FE4B3A: '#FE4B3A',
    Color_333333: '#333333',
    Color_999999: '#999999',
    Color_666666: '#666666',
    Color_F7F7F7: '#F7F7F7',
    Color_323133: '#323133',
    Color_CC9166: '#CC9166',
    Color_B8B7BD: '#B8B7BD',
    Color_ECEBF2: '#ECEBF2',
    Color_867DB3: '#867DB3',
    Color_DAD9E0: '#DAD9E0',
    Color_FAD6BE: '#FAD6BE',
    Color_9E9CA8: '#9E9CA8',
    Color_E3B99D: '#E3B99D',
    Color_9580FF: '#9580FF',
    Color_D4A07A: '#D4A07A',
    Color_7F7E82: '#7F7E82',
    Color_38C060: '#38C060',
    Color_A95F29: '#A95F29',
    Color_FF3333: '#FF3333',
    Color_4D4D4F: '#4D4D4F',
    Color_F88C2D: '#F88C2D',
    Color_8673E6: '#8673E6',
    Color_F6F9FD: '#F6F9FD',
    Color_274DE7: '#274DE7',
    Color_332BBA: '#332BBA',
    Color_F6F9FB: '#F6F9FB',
    Color_F5F5FA: '#F5F5FA',
    Color_BBBBBB: '#BBBBBB',
    Color_1D1D1D: '#1D1D1D',
    Color_EDF1FC: '#EDF1FC',
    Color_4D78E7: '#4D78E7',
    Color_5C5C60: '#5C5C60',
    Color_7E8186: '#7E8186',
    Color_BCBDC0: '#BCBDC0',
    Color_F1EFF6: '#F1EFF6',
    Color_F9F9FB: '#F9F9FB',
    Color_F5F5F8: '#F5F5F8',
    Color_212121: '#212121',
    Color_9E9E9E: '#9E9E9E',
    Color_C8A460: '#C8A460',
    Color_616161: '#616161',
    Color_888888: '#888888',
    Color_EEEEEE: '#EEEEEE',
    Color_F5F5F5: '#F5F5F5',
    Color_F8E5AD: '#F8E5AD',
    Color_F4EFE4: '#F4EFE4',
    Color_E0E0E0: '#E0E0E0',
    Color_757575: '#757575',
    Color_BDBDBD: '#BDBDBD',
    Color_EEEAF3: '#EEEAF3',
    Color_FF8A58: '#FF8A58',
    Color_D99A6C: '#D99A6C',
    Color_main: '#D99A6C',

    mediumFontFamily: 'PingFangSC-Medium',
    regularFontFamily: 'PingFangSC-Regular',
    semiboldFontFamily: 'PingFangSC-Medium',
    DINCondensedFamily: 'DINCondensed-Bold',
    microsoftYaHeiFamily: isIOS ? 'PingFangSC-Medium' : 'MicrosoftYaHei',
    PingFangFamily: 'PingFang-SC-Regular',
    spaceLineColor: '#EFEFF4',
    spaceLineHeight: 0.8,
  } as const;
  return Object.freeze(theme) as typeof theme & AbsentThemeNames;
}

export type AppThemeTable = ReturnType<typeof createAppTheme>;

/** The browser counts as Android here. */
export const AppTheme: AppThemeTable = createAppTheme(Platform.OS);
