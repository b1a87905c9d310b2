import type * as TokensModule from './StyleTokens';

type Tokens = typeof TokensModule;

/** Loads a fresh copy of the tokens on a window of the given size and platform. */
function loadTokens(width: number, height: number, os: 'ios' | 'android' | 'web' = 'ios'): Tokens {
  let tokens!: Tokens;
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    Object.defineProperty(RN.Platform, 'OS', { configurable: true, get: () => os });
    tokens = require('./StyleTokens');
  });
  return tokens;
}

describe('StyleTokens on a 360 x 640 window', () => {
  const { C, F, L, w, h, totalSize, WT, HT, WTD, HTD, mWT, mHT } = loadTokens(360, 640);

  it('scales font sizes with the diagonal', () => {
    expect(totalSize(100)).toBeCloseTo(734.3, 1);
    expect(F.fsOne4.fontSize).toBeCloseTo(10.28, 2);
    expect(F.fsTwo.fontSize).toBeCloseTo(14.69, 2);
    expect(F.fsThree9.fontSize).toBeCloseTo(totalSize(3.9), 6);
    expect(F.fsFour.fontSize).toBeCloseTo(totalSize(4), 6);
    expect(F.fsEight.fontSize).toBeCloseTo(totalSize(8), 6);
  });

  it('reads fs6 as 6.5 per cent and opc1 as full opacity', () => {
    expect(F.fs6.fontSize).toBeCloseTo(totalSize(6.5), 6);
    expect(L.opc1).toEqual({ opacity: 1 });
    expect(L.opc2).toEqual({ opacity: 0.2 });
    expect(L.opc8).toEqual({ opacity: 0.8 });
  });

  it('keeps percentage texts unscaled and scales per cent of the window', () => {
    expect(WT('80%')).toEqual({ width: '80%' });
    expect(WTD(80)).toEqual({ width: 288 });
    expect(HT(45)).toEqual({ height: 45 });
    expect(HTD(50)).toEqual({ height: 320 });
    expect(mWT(10)).toEqual({ minWidth: 10 });
    expect(mHT('100%')).toEqual({ minHeight: '100%' });
    expect([w(50), h(50)]).toEqual([180, 320]);
  });

  it('holds exactly 60 colour, 68 font and 309 layout tokens', () => {
    expect(Object.keys(C)).toHaveLength(60);
    expect(Object.keys(F)).toHaveLength(68);
    expect(Object.keys(L)).toHaveLength(309);
  });

  it.each([
    ['mT8', { marginTop: 8 }],
    ['bR100', { borderRadius: 100 }],
    ['br05', { borderWidth: 0.5 }],
    ['brB05', { borderBottomWidth: 0.5 }],
    ['br0', { borderWidth: 0 }],
    ['pB3', { paddingBottom: 3 }],
    ['p30', { padding: 30 }],
    ['pV40', { paddingVertical: 40 }],
    ['mL100', { marginLeft: 100 }],
    ['bRBR240', { borderBottomRightRadius: 240 }],
    ['bLTR50', { borderTopLeftRadius: 50 }],
    ['shadow2', { elevation: 2 }],
    ['f12', { flex: 12 }],
    ['even', { flexDirection: 'row' }],
    ['odd', { flexDirection: 'row-reverse' }],
    ['aiL', { alignItems: 'flex-start' }],
    ['taVC', { textAlignVertical: 'center' }],
    ['dpARL', { position: 'absolute', left: 0, right: 0, bottom: 0 }],
    ['dpATR10', { position: 'absolute', top: 10, right: 10 }],
  ])('L.%s is %j', (name, record) => {
    expect((L as Record<string, unknown>)[name]).toEqual(record);
  });

  it('has no tokens outside the listed number sets', () => {
    // @ts-expect-error a misspelt name is caught by the compiler, and yields nothing at runtime
    expect(L.mT9).toBeUndefined();
    // @ts-expect-error
    expect(C.bgPrimery).toBeUndefined();
    const names = L as Record<string, unknown>;
    for (const missing of [
      'mT9',
      'p3',
      'pB30',
      'br4',
      'brL05',
      'opc9',
      'opc0',
      'f0',
      'f13',
      'shadow3',
      'mL3',
    ]) {
      expect(names[missing]).toBeUndefined();
    }
  });

  it('gives the values the components rely on', () => {
    expect(C.colorPrimary).toBe('#1A7BFE');
    expect(C.bgBlue).toEqual({ backgroundColor: '#1A7BFE' });
    expect(C.fcRed).toEqual({ color: '#FB4949' });
    expect(C.lColor).toEqual({ color: '#52525B' });
    expect(C.brLightest).toEqual({ borderColor: '#eee' });
    expect(C.transparentColor).toBe('#00000050');
    expect(C.statusBarContentColor).toBe('light-content');
    expect(F.ffB).toEqual({ fontFamily: 'OpenSans-Bold' });
    expect(F.regularFont).toBe('OpenSans-Regular');
    expect(F.fw1).toEqual({ fontWeight: '100' });
    expect(F.tC).toEqual({ textDecorationLine: 'line-through', textDecorationStyle: 'solid' });
    expect(L.selectionColor).toBe('#1A7BFE');
    expect(L.placeholderTextColor).toBe('#D4D4D8');
    expect(L.ic_color).toBe('#52525B');
  });

  it('starts the iOS header below the status bar and uses the iOS shadow colour', () => {
    expect(L.headerView).toMatchObject({ height: h(8), marginTop: h(4), backgroundColor: '#ffffff' });
    expect(L.card).toMatchObject({ elevation: 4, shadowColor: '#E4E4E7' });
  });

  it('lets a style list skip a name the groups lack', () => {
    const { StyleSheet } = require('react-native');
    const names = L as unknown as Record<string, object | undefined>;
    expect(StyleSheet.flatten([L.mT8, names.mT9, C.fcBlack])).toEqual({ marginTop: 8, color: '#000000' });
  });
});

describe('StyleTokens elsewhere', () => {
  it.each(['android', 'web'] as const)('on %s: no header top margin, grey card shadow', (os) => {
    const { L } = loadTokens(360, 640, os);
    expect(L.headerView.marginTop).toBe(0);
    expect(L.card.shadowColor).toBe('#A1A1AA');
  });

  it('ignores a window change after load', () => {
    let tokens!: Tokens;
    jest.isolateModules(() => {
      const RN = require('react-native');
      const get = jest
        .spyOn(RN.Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
      tokens = require('./StyleTokens');
      get.mockReturnValue({ width: 640, height: 360, scale: 2, fontScale: 1 });
      RN.Dimensions.set({ window: { width: 640, height: 360, scale: 2, fontScale: 1 } });
    });
    expect(tokens.w(100)).toBe(360);
    expect(tokens.h(100)).toBe(640);
    expect(tokens.WTD(50)).toEqual({ width: 180 });
    expect(tokens.F.fsTwo.fontSize).toBeCloseTo(14.69, 2);
  });
});
