/*
 * Pins the three colours, main, secondary and third, that each action kind takes from a theme. The
 * theme's groups answer any key with their own name and that key, so a wrong group or key shows up
 * in the compared string. Further tests cover a campaign's own colours, which go before the
 * theme's, and a theme changed between calls.
 */
import { colorsOfActionType, type TypeColorTheme } from './colors';

// Every theme colour names itself, so the table below shows which one each kind takes.
const named = (group: string) =>
  new Proxy({}, { get: (_t, key) => `${group}.${String(key)}` }) as Record<string, string>;
const theme: TypeColorTheme = {
  mainTypeColors: named('main'),
  secondaryTypeColors: named('second'),
  thirdaryTypeColors: named('third'),
};

describe('action-kind colours', () => {
  // Columns are the kind, then its main, secondary and third colour. An unlisted kind such as
  // 'meeting' and an undefined one share the same fallback. 'constructor' must land there too: a
  // plain object inherits a property of that name, so a bare lookup would find a function instead
  // of nothing.
  test.each([
    ['canvassing', 'main.canvassing', 'second.greenCreamy', 'second.greenCreamy'],
    ['static', 'main.static', 'second.purpleCreamy', 'third.purpleLighted'],
    ['event', 'main.canvassing', 'second.pinkOrangeCreamy', 'third.pinkOrangeLighted'],
    ['leaflet', 'main.canvassing', 'second.greenCreamy', 'third.greenLighted'],
    ['poster', 'main.canvassing', 'main.canvassing', 'main.canvassing'],
    ['call', 'main.canvassing', 'second.blueCreamy', 'second.blueCreamy'],
    ['mail', 'main.canvassing', 'second.greenCreamy', 'third.brownLighted'],
    ['challenge', 'main.canvassing', 'second.purpleCreamy', 'third.purpleLighted'],
    ['sharing', 'main.canvassing', 'second.cyanCreamy', 'second.cyanCreamy'],
    ['reporting', 'main.canvassing', 'second.greenCreamy', 'third.greenLighted'],
    ['other', 'main.other', 'second.pinkCreamy', 'second.pinkCreamy'],
    ['meeting', 'main.other', 'second.greenCreamy', 'second.greenCreamy'],
    [undefined, 'main.other', 'second.greenCreamy', 'second.greenCreamy'],
    ['constructor', 'main.other', 'second.greenCreamy', 'second.greenCreamy'],
  ])('%p', (kind, main, secondary, third) => {
    expect(colorsOfActionType(theme, kind)).toEqual({ main, secondary, third });
  });

  test('a campaign colour for the kind gives all three; an empty one is no colour', () => {
    const campaign = { poster: '#123456', call: '' };
    // The campaign colour replaces all three, including for kinds whose theme colours differ from
    // each other.
    expect(colorsOfActionType(theme, 'poster', campaign)).toEqual({
      main: '#123456',
      secondary: '#123456',
      third: '#123456',
    });
    // An empty string counts as unset, so 'call' keeps its theme blue; a null campaign likewise
    // leaves the theme in charge.
    expect(colorsOfActionType(theme, 'call', campaign).secondary).toBe('second.blueCreamy');
    expect(colorsOfActionType(theme, 'poster', null).main).toBe('main.canvassing');
  });

  test('colours written into the theme later show at the next call', () => {
    // Only canvassing is filled in, which is enough because 'poster' takes that one main colour
    // for all three results.
    const live: TypeColorTheme = {
      mainTypeColors: { canvassing: '#000' },
      secondaryTypeColors: {},
      thirdaryTypeColors: {},
    };
    expect(colorsOfActionType(live, 'poster').main).toBe('#000');
    // The same theme object is changed in place, so a result cached by theme or kind would still
    // give '#000' on the next call.
    live.mainTypeColors.canvassing = '#DF0B69';
    expect(colorsOfActionType(live, 'poster').third).toBe('#DF0B69');
  });
});
