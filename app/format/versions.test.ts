/*
 * Checks the version comparison, the store check built on it and the colour choice for action
 * kinds. The version cases go from two texts to a level name, then through `checkVersions` with a
 * fake lookup, so no store is asked. The colour cases use a theme of short made-up codes, which
 * makes it visible which theme entry each answer came from.
 */
import { checkVersions, upgradeLevel } from './versions';
import { colorsOfActionType } from './colors';

describe('store versions', () => {
  test.each([
    ['2.3.9', '2.4.0', 'minor'],
    ['2.3.9', '2.3.10', 'patch'],
    ['2.3.10', '2.3.9', undefined],
    ['2.3.10', '2.4.0', 'minor'],
    ['2.3.9', '2.3.9', undefined],
    ['2.9.9', '3.0.0', 'major'],
    ['2.4.0', '2.3.99', undefined],
    ['1.2', '1.2.1', 'patch'],
    ['1.2.6', '1.2.6.1', 'build'],
    ['1.2.6', 'garbage', undefined],
    ['', '1.0.0', undefined],
  ])('running %p, store %p', (local, remote, level) => {
    expect(upgradeLevel(local, remote)).toBe(level);
  });

  test('the check asks with the store page as both addresses and calls back the level', async () => {
    const lookup = jest.fn(async () => ({ local: '1.2.6', remote: '1.3.0' }));
    const callback = jest.fn();
    await checkVersions(lookup, '1.2.6', 'market://details?id=x', callback);
    expect(lookup).toHaveBeenCalledWith({
      currentVersion: '1.2.6',
      iosStoreURL: 'market://details?id=x',
      androidStoreURL: 'market://details?id=x',
      country: 'fr',
    });
    expect(callback).toHaveBeenCalledWith('minor');
  });

  test('a failed lookup stays silent', async () => {
    const callback = jest.fn();
    // The rejection must be caught inside `checkVersions`: if it escaped, this await would fail
    // the test. The callback is not even called with undefined, which would mean "not newer".
    await checkVersions(async () => Promise.reject(new Error('offline')), '1.2.6', 'x', callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('action-kind colours', () => {
  const theme = {
    mainTypeColors: { canvassing: 'C', static: 'S', other: 'O' },
    secondaryTypeColors: {
      greenCreamy: 'g',
      purpleCreamy: 'p',
      pinkOrangeCreamy: 'po',
      blueCreamy: 'b',
      cyanCreamy: 'c',
      pinkCreamy: 'pk',
    },
    thirdaryTypeColors: {
      purpleLighted: 'pl',
      pinkOrangeLighted: 'pol',
      greenLighted: 'gl',
      brownLighted: 'bl',
    },
  };
  test.each([
    ['canvassing', ['C', 'g', 'g']],
    ['static', ['S', 'p', 'pl']],
    ['event', ['C', 'po', 'pol']],
    ['leaflet', ['C', 'g', 'gl']],
    ['poster', ['C', 'C', 'C']],
    ['call', ['C', 'b', 'b']],
    ['mail', ['C', 'g', 'bl']],
    ['challenge', ['C', 'p', 'pl']],
    ['sharing', ['C', 'c', 'c']],
    ['reporting', ['C', 'g', 'gl']],
    ['other', ['O', 'pk', 'pk']],
    ['unknown', ['O', 'g', 'g']],
  ])('%s', (kind, [main, secondary, third]) => {
    expect(colorsOfActionType(theme, kind)).toEqual({ main, secondary, third });
  });

  test('a campaign colour for the kind is used three times; an empty one is ignored', () => {
    expect(colorsOfActionType(theme, 'poster', { poster: '#123456' })).toEqual({
      main: '#123456',
      secondary: '#123456',
      third: '#123456',
    });
    expect(colorsOfActionType(theme, 'poster', { poster: '' }).main).toBe('C');
  });

  test('colours are read at each call, so campaign theme changes show', () => {
    // The inner object is copied too, because the next line writes to it and `theme` is shared
    // with the other cases.
    const live = { ...theme, mainTypeColors: { ...theme.mainTypeColors } };
    live.mainTypeColors.canvassing = 'NEW';
    expect(colorsOfActionType(live, 'call').main).toBe('NEW');
  });
});
