import { AppTheme, createAppTheme } from './AppTheme';

const colourNames = (theme: object) => Object.keys(theme).filter((name) => name.startsWith('Color_'));

describe('AppTheme', () => {
  it.each(['android', 'ios', 'web'])('holds 62 colour constants on %s', (os) => {
    expect(colourNames(createAppTheme(os))).toHaveLength(62);
  });

  it('names every hex colour after its own value', () => {
    const theme = createAppTheme('android') as unknown as Record<string, unknown>;
    for (const name of colourNames(theme).filter((n) => n !== 'Color_main')) {
      expect(name).toMatch(/^Color_[0-9A-F]{6}$/);
      expect(theme[name]).toBe(`#${name.slice('Color_'.length)}`);
    }
  });

  it('differs between platforms only in Color_E5E5E5 and the YaHei family', () => {
    const android = createAppTheme('android') as unknown as Record<string, unknown>;
    const ios = createAppTheme('ios') as unknown as Record<string, unknown>;
    const differing = Object.keys(android).filter((name) => android[name] !== ios[name]);
    expect(differing.sort()).toEqual(['Color_E5E5E5', 'microsoftYaHeiFamily']);
    expect(android.Color_E5E5E5).toBe('#E5E5E5');
    expect(ios.Color_E5E5E5).toBe('rgba(241, 239, 245, 1)');
    expect(android.microsoftYaHeiFamily).toBe('MicrosoftYaHei');
    expect(ios.microsoftYaHeiFamily).toBe('PingFangSC-Medium');
  });

  it('counts the browser as Android', () => {
    expect(AppTheme.Color_E5E5E5).toBe('#E5E5E5');
    expect(AppTheme).toEqual(createAppTheme('android'));
  });

  it('has the main colour, fonts and line constants', () => {
    expect(AppTheme.Color_main).toBe('#D99A6C');
    expect(AppTheme.Color_main).toBe(AppTheme.Color_D99A6C);
    expect(AppTheme.Color_CC9166).toBe('#CC9166');
    expect(AppTheme).toMatchObject({
      mediumFontFamily: 'PingFangSC-Medium',
      regularFontFamily: 'PingFangSC-Regular',
      semiboldFontFamily: 'PingFangSC-Medium',
      DINCondensedFamily: 'DINCondensed-Bold',
      PingFangFamily: 'PingFang-SC-Regular',
      spaceLineColor: '#EFEFF4',
      spaceLineHeight: 0.8,
    });
  });

  it.each(['Color_F9F9FD', 'Color_00000', 'Color_E5E5EA', 'Color_A3B1BE', 'Color_323233', 'TextingFangFamily', 'Color_123456'])(
    'yields nothing for the name %s it lacks',
    (name) => {
      expect((AppTheme as unknown as Record<string, unknown>)[name]).toBeUndefined();
      expect(name in AppTheme).toBe(false);
    },
  );

  it('leaves a style attribute unset when it reads a lacking name', () => {
    const style = { color: AppTheme.Color_323233, backgroundColor: AppTheme.Color_FFFFFF };
    expect(style.color).toBeUndefined();
    expect(style.backgroundColor).toBe('#FFFFFF');
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(AppTheme)).toBe(true);
  });
});
