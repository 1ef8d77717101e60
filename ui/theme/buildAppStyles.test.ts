/*
 * Builds whole style registries from made-up devices and checks the resulting numbers, so no real
 * screen or platform is involved. The size tests read two shared registries, a phone and a browser
 * window, and build further ones for special cases. The colour tests write into a theme, so they
 * build their own registry first and leave the shared ones untouched.
 */
import { buildAppStyles } from './buildAppStyles';
import { buildGlobalTheme } from './buildTheme';
import { writeMainColor } from './kinds';
import type { ThemeEnvironment } from './metrics';

/**
 * Starts from a 375 by 812 iOS phone; `over` is spread last, so a test names only what differs. No
 * register function is passed, so the sheets stay plain objects whose values can be read directly.
 */
const styles = (over: Partial<ThemeEnvironment> = {}) =>
  buildAppStyles(
    buildGlobalTheme({
      width: 375,
      height: 812,
      os: 'ios',
      isRTL: false,
      statusBarHeight: 20,
      ...over,
    }),
  );

/**
 * Shared by the tests below, which must only read them: a write to `phone.global` would carry over
 * into later tests.
 */
const phone = styles();
const web = styles({ os: 'web', width: 1440, height: 900 });

describe('sheet sizes', () => {
  test('375-wide phone', () => {
    expect(phone.buttons.pinkView.width).toBeCloseTo(277.8, 1);
    expect(phone.buttons.pinkView.borderRadius).toBeCloseTo(43.97, 1);
    expect(phone.buttons.purpleText.fontSize).toBeCloseTo(13.71, 2);
    expect(phone.comp.headquarter.headquarter.actionCard.height).toBeCloseTo(74.6, 1);
    expect(phone.comp.headquarter.headquarter.actionCardContainer.width).toBe('100%');
    expect(phone.comp.profile.profile.imageProfile.width).toBeCloseTo(107.1, 1);
    expect(phone.comp.profile.editProfile.imageProfile.width).toBeCloseTo(78.5, 1);
    expect(phone.margin.extraTop.marginTop).toBeCloseTo(257.7, 1);
    expect(phone.margin.extraHeightScrollViewMarginBottom.marginTop).toBeCloseTo(1374.3, 0);
    expect(phone.comp.canvassing.viewContact.buttonsImgs).toMatchObject({
      height: '80%',
      width: '100%',
    });
    expect(phone.containers.whiteInColumn.flex).toBe(1);
    // Twice the theme's phone paddings: `smallPadding` is 40 * R and `bigPadding` 100 * R, which
    // gives 80 * R and 200 * R here.
    expect(phone.containers.bigPaddingColumn.paddingVertical).toBeCloseTo(
      80 * phone.global.responsive,
      8,
    );
    expect(phone.containers.bigPaddingColumn.paddingHorizontal).toBeCloseTo(
      200 * phone.global.responsive,
      8,
    );
  });

  test('1440-wide browser window', () => {
    expect(web.buttons.pinkView.width).toBe(480);
    const hq = web.comp.headquarter.headquarter;
    expect(hq.actionCard.height).toBeCloseTo(127.1, 1);
    expect(hq.actionCardContainer.width).toBeCloseTo(436.4, 1);
    // A phone-sized window stacks the cards as the phone does.
    const narrow = styles({ os: 'web', width: 390, height: 844 });
    // The width decides here, not the platform alone: at 390 the web gets full-width cards in a
    // column, at 1440 cards of about 436.
    expect(narrow.comp.headquarter.headquarter.actionCardContainer.width).toBe('100%');
    expect(narrow.comp.headquarter.headquarter.actionsContainerWeb.flexDirection).toBe('column');
    expect(web.comp.profile.profile.imageProfile.width).toBeCloseTo(205.7, 1);
    expect(web.comp.canvassing.viewContact.buttonsImgs).toMatchObject({ width: 100, height: 100 });
    // On the web the theme's paddings are percentage strings and must arrive unchanged; doubling
    // them as on the phone would give NaN.
    expect(web.containers.bigPaddingColumn).toMatchObject({
      paddingVertical: '4%',
      paddingHorizontal: '25%',
    });
    expect(web.containers.whiteInColumn.flex).toBeUndefined();
    // The web column has a fixed height in place of `flex`: the window's 900 less 50 scaled by the
    // height factor.
    expect(web.containers.whiteInColumn.height).toBeCloseTo(
      900 - 50 * web.global.responsiveHeight,
      8,
    );
    expect(web.comp.form.allTheQuestions.containerPadded).toMatchObject({
      marginHorizontal: '30%',
      borderWidth: 2,
    });
    expect(web.img.tintColorActive.height).toBe('3%');
  });

  test('right-to-left: texts 1.2 times larger, boxes unchanged, inputs aligned right', () => {
    const rtl = styles({ isRTL: true });
    // Dividing by the left-to-right size cancels the base size and the screen scale, leaving just
    // the text factor.
    expect(rtl.text.mediumTitle.fontSize / phone.text.mediumTitle.fontSize).toBeCloseTo(1.2, 10);
    expect(rtl.buttons.pinkView.width).toBe(phone.buttons.pinkView.width);
    for (const input of [
      rtl.form.textInput,
      rtl.form.textInputsAddresses,
      rtl.comp.profile.editProfile.input,
      rtl.comp.profile.editProfile.inputXS,
    ]) {
      expect(input.textAlign).toBe('right');
    }
    expect(phone.form.textInput.textAlign).toBe('left');
  });

  test('status bar padding of the slide-down banner follows the platform', () => {
    // Both environments report a 20-high status bar; Android still gets 0, while iOS gets the full
    // 20.
    expect(styles({ os: 'android' }).alert.slideDown.container.paddingTop).toBe(0);
    expect(phone.alert.slideDown.container.paddingTop).toBe(20);
  });
});

describe('registry and campaign colours', () => {
  test('global is the theme record itself', () => {
    const registry = styles();
    // Writing through the registry and then through the writer shows that both reach the same
    // object; a copied theme would still read '#ABCDEF'.
    registry.global.pink = '#ABCDEF';
    writeMainColor(registry.global, { mainColor: '#FEDCBA' });
    expect(registry.global.pink).toBe('#FEDCBA');
  });

  test('copied sheet colours keep the built-in values after a campaign arrives', () => {
    const registry = styles();
    writeMainColor(registry.global, { mainColor: '#123456' });
    // The action colour is changed directly, without a writer, to show that the icon circle below
    // holds its own copy of the `call` colour.
    registry.global.mainTypeColors.call = '#000000';
    expect(registry.global.pink).toBe('#123456');
    expect(registry.buttons.pinkView.backgroundColor).toBe('#DF0B69');
    expect(registry.text.activeColor.color).toBe('#DF0B69');
    expect(registry.comp.fieldActions.advancedLayout.attendIconCircle.tintColor).toBe('#F5BC67');
    expect(registry.comp.fieldActions.advancedLayout.viewMoreOrLess.color).toBe('#34a6fb');
  });

  test('copied styles: support title is the centred medium title, user rows carry the rule', () => {
    // `toEqual` compares the whole style, so a property added to the medium title must show up in
    // the support title too.
    expect(phone.support.header.title).toEqual({ ...phone.text.mediumTitle, textAlign: 'center' });
    expect(phone.comp.fieldActions.advancedLayout.styleUser).toMatchObject(phone.margin.botLine);
  });

  test('door-result colours', () => {
    expect(phone.colors).toEqual({ absent: '#586b87', refusal: '#ff4070', present: '#00d596' });
  });
});
