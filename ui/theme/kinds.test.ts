/*
 * Checks how a campaign's colour record is written into a theme: which keys land where, and which
 * input is ignored. Each test builds a fresh theme, applies one or more records through the three
 * writers, and looks at the same object afterwards, since the writers change it in place.
 */
import { buildGlobalTheme } from './buildTheme';
import { writeColorsOnActions, writeColorsOnFiles, writeMainColor } from './kinds';

/**
 * A new theme per call, because a write from one test would otherwise show up in the next.
 */
const fresh = () =>
  buildGlobalTheme({ width: 375, height: 812, os: 'ios', isRTL: false, statusBarHeight: 0 });

type Theme = ReturnType<typeof fresh>;

/** The campaign slice's calling order. */
function applyCampaign(theme: Theme, colors: unknown) {
  writeMainColor(theme, colors);
  writeColorsOnActions(theme, colors);
  writeColorsOnFiles(theme, colors);
}

describe('campaign colour overrides', () => {
  test('mainColor alone changes pink and nothing else', () => {
    const theme = fresh();
    // A deep copy taken before the writes; a plain reference would change along with the theme and
    // the comparison would prove nothing.
    const before = JSON.parse(JSON.stringify(theme));
    applyCampaign(theme, { mainColor: '#123456' });
    expect(theme.pink).toBe('#123456');
    expect(theme.colors.mainColorCTA).toBe('#DF0B69');
    // Puts the old `pink` back into a copy, so any other changed field makes the comparison fail.
    expect({ ...theme, pink: before.pink }).toEqual(before);
  });

  test('each operation writes the family opposite to its name', () => {
    const theme = fresh();
    writeColorsOnActions(theme, { canvassing: '#000001', file_pdf: '#000002' });
    expect(theme.mainTypeColors.files.file_pdf).toBe('#000002');
    expect(theme.mainTypeColors.canvassing).toBe('#05B66F');
    writeColorsOnFiles(theme, { canvassing: '#000001', file_pdf: '#000003' });
    expect(theme.mainTypeColors.canvassing).toBe('#000001');
    // Still the value from the first call: `writeColorsOnFiles` was given '#000003' for `file_pdf`
    // and left the tile alone.
    expect(theme.mainTypeColors.files.file_pdf).toBe('#000002');
  });

  test('canvassing and file_pdf change only those two entries', () => {
    const theme = fresh();
    // `files` is copied separately, as a single spread would keep pointing at the object about to
    // be written.
    const kinds = { ...theme.mainTypeColors, files: { ...theme.mainTypeColors.files } };
    // `quick_action_form` matches no theme colour, and the strict set of keys below shows that it
    // is not stored.
    applyCampaign(theme, { canvassing: '#AAA', file_pdf: '#BBB', quick_action_form: '#CCC' });
    expect(theme.mainTypeColors).toEqual({
      ...kinds,
      canvassing: '#AAA',
      files: { ...kinds.files, file_pdf: '#BBB' },
    });
  });

  test('static_canvassing is stored beside static, which keeps its colour', () => {
    const theme = fresh();
    applyCampaign(theme, { static_canvassing: '#101010' });
    expect(theme.mainTypeColors.static).toBe('#8255f5');
    // The extra key is not part of `MainTypeColors`, hence the cast to read it.
    expect((theme.mainTypeColors as unknown as Record<string, string>).static_canvassing).toBe(
      '#101010',
    );
  });

  test('with both static names given, lookups by kind see the value under "static"', () => {
    const theme = fresh();
    // `static_canvassing` comes last in the record, yet it does not overwrite `static`.
    applyCampaign(theme, { static: '#222222', static_canvassing: '#111111' });
    expect(theme.mainTypeColors.static).toBe('#222222');
  });

  // Covers bad values inside a record as well as records that are not objects with colour keys;
  // none may throw or write.
  test.each([
    ['an empty main colour', { mainColor: '' }],
    ['null values', { mainColor: null, canvassing: null, file_img: null }],
    ['non-text values', { mainColor: 12, canvassing: {}, file_img: ['#fff'] }],
    ['a null record', null],
    ['an empty text record', ''],
    ['an array', ['#fff']],
  ])('%s change nothing', (_label, colors) => {
    const theme = fresh();
    const before = JSON.parse(JSON.stringify(theme));
    applyCampaign(theme, colors);
    expect(JSON.parse(JSON.stringify(theme))).toEqual(before);
  });

  test('a second campaign without colours keeps the first one; a partial one overrides its keys', () => {
    const theme = fresh();
    applyCampaign(theme, { mainColor: '#111', call: '#222', file_img: '#333' });
    // Missing keys and an empty main colour both mean "keep what is there", so there is no reset
    // to the built-in colours between campaigns.
    applyCampaign(theme, {});
    applyCampaign(theme, { mainColor: '' });
    expect(theme.pink).toBe('#111');
    expect(theme.mainTypeColors.call).toBe('#222');
    expect(theme.mainTypeColors.files.file_img).toBe('#333');
    applyCampaign(theme, { call: '#444' });
    expect(theme.pink).toBe('#111');
    expect(theme.mainTypeColors.call).toBe('#444');
  });

  test('colour texts are used unchanged, whatever they are', () => {
    const theme = fresh();
    // No validation and no trimming: the spaces around the `mail` colour must survive.
    applyCampaign(theme, { mainColor: 'not a colour', mail: ' rgba(1,2,3,0.5) ' });
    expect(theme.pink).toBe('not a colour');
    expect(theme.mainTypeColors.mail).toBe(' rgba(1,2,3,0.5) ');
  });
});
