// Draws every picture that ships with the app, from Lucide icons (ISC) and Twemoji (CC-BY 4.0)
// plus shapes of our own, and writes static/img/LICENSES.md. The output is committed; run it
// again only to change the artwork:  node tools/pictures/generate.mjs
import fs from 'node:fs';
import path from 'node:path';

import {
  C,
  ROOT,
  emoji,
  icon,
  mark,
  sourcesByFile,
  svg,
  text,
  writeGif,
  writeJpeg,
  writePng,
} from './lib.mjs';

/**
 * Paths stay relative to the project and start with static/img, because the licence table at the
 * end cuts that prefix off with path.relative.
 */
const ICONS = 'static/img/iconsApp';
const TALIRO = 'static/img/taliro';
const EMOJI_DIR = 'static/img/emoji';

// ---------- building blocks ----------

/** A single-colour icon on transparent ground: screens tint these. */
const glyph = (name, color = C.dark, { stroke = 2, rotate = 0, extra = '' } = {}) =>
  svg(144, 144, icon(name, { x: 12, y: 12, size: 120, color, stroke, rotate }) + extra);

/** A quick-action tile picture; the transparent variant is the bare drawing, one colour, for tinting. */
const tile = (name, fg, soft, { transparent = false } = {}) =>
  svg(
    240,
    240,
    (transparent
      ? ''
      : `<rect x="8" y="8" width="224" height="224" rx="56" fill="${soft}"/>` +
        `<circle cx="176" cy="64" r="18" fill="${C.pink}" opacity="0.85"/>`) +
      icon(name, { x: 52, y: 52, size: 136, color: fg, stroke: 1.8 }),
  );

/**
 * Each point is a centre and a reach, [x, y, r], and becomes a four-pointed star: the tips lie r
 * away, the inner corners 0.28 r away on both axes. [400, 90, 20] has its top tip at (400, 70) and
 * the next inner corner at (405.6, 84.4).
 */
const sparkles = (points, color) =>
  points
    .map(
      ([x, y, r]) =>
        `<path d="M${x} ${y - r}L${x + r * 0.28} ${y - r * 0.28}L${x + r} ${y}L${x + r * 0.28} ${y + r * 0.28}L${x} ${y + r}L${x - r * 0.28} ${y + r * 0.28}L${x - r} ${y}L${x - r * 0.28} ${y - r * 0.28}z" fill="${color}"/>`,
    )
    .join('');

/** A field-action illustration: a tinted card, a large drawing and a badge. */
const illustration = ({ main, badge, color, soft, w = 600, h = 600 }) => {
  const cx = w / 2;
  const cy = h / 2;
  // The main drawing takes half the shorter side, and the white disc and the badge are measured
  // from it. At 600 by 600 it is 300 wide from (150, 150), and the badge disc has its centre at
  // (435, 414) with a radius of 78.
  const big = Math.min(w, h) * 0.5;
  // SVG paints in document order, so the parts are joined from back to front: card, pale discs,
  // sparkles, main drawing, then the badge disc with its icon. Moving the badge earlier would put
  // the drawing's lines across it.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${w * 0.06}" fill="${soft}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${big * 0.78}" fill="#FFFFFF" opacity="0.75"/>` +
      `<circle cx="${w * 0.16}" cy="${h * 0.2}" r="${w * 0.05}" fill="${color}" opacity="0.25"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.84}" r="${w * 0.035}" fill="${color}" opacity="0.3"/>` +
      sparkles(
        [
          [w * 0.82, h * 0.18, w * 0.04],
          [w * 0.14, h * 0.78, w * 0.03],
        ],
        C.pink,
      ) +
      icon(main, { x: cx - big / 2, y: cy - big / 2, size: big, color: C.dark, stroke: 1.5 }) +
      `<circle cx="${cx + big * 0.45}" cy="${cy + big * 0.38}" r="${big * 0.26}" fill="${color}"/>` +
      icon(badge, {
        x: cx + big * 0.45 - big * 0.15,
        y: cy + big * 0.38 - big * 0.15,
        size: big * 0.3,
        color: '#FFFFFF',
        stroke: 2.2,
      }),
  );
};

/** The head picture of an account screen (shown about 160 points wide). */
const head = (name, color, soft, badge) =>
  svg(
    480,
    480,
    `<circle cx="240" cy="240" r="220" fill="${soft}"/>` +
      sparkles(
        [
          [400, 90, 20],
          [70, 380, 14],
        ],
        color,
      ) +
      icon(name, { x: 110, y: 110, size: 260, color: C.dark, stroke: 1.5 }) +
      (badge
        ? `<circle cx="350" cy="345" r="62" fill="${color}"/>` +
          icon(badge, { x: 314, y: 309, size: 72, color: '#FFFFFF', stroke: 2.4 })
        : ''),
  );

/** A door-result button: a coloured disc with a white drawing and a badge. */
const resultButton = (name, color, badge) =>
  svg(
    300,
    300,
    `<circle cx="150" cy="150" r="140" fill="${color}"/>` +
      icon(name, { x: 70, y: 62, size: 160, color: '#FFFFFF', stroke: 1.8 }) +
      `<circle cx="222" cy="222" r="44" fill="#FFFFFF"/>` +
      icon(badge, { x: 194, y: 194, size: 56, color, stroke: 3 }),
  );

/** An empty-state scene: a soft blob, a large outline drawing, dashes and dots. */
const emptyScene = (name, color, { w = 720, h = 480, secondary } = {}) =>
  svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h * 0.56}" rx="${w * 0.36}" ry="${h * 0.38}" fill="${C.greyBg}"/>` +
      `<ellipse cx="${w / 2}" cy="${h * 0.9}" rx="${w * 0.22}" ry="${h * 0.035}" fill="${C.grey}" opacity="0.45"/>` +
      `<path d="M${w * 0.12} ${h * 0.3}h${w * 0.08}M${w * 0.8} ${h * 0.42}h${w * 0.1}M${w * 0.15} ${h * 0.62}h${w * 0.05}" stroke="${C.grey}" stroke-width="8" stroke-linecap="round"/>` +
      sparkles(
        [
          [w * 0.78, h * 0.2, h * 0.05],
          [w * 0.24, h * 0.16, h * 0.03],
        ],
        color,
      ) +
      icon(name, { x: w / 2 - h * 0.3, y: h * 0.22, size: h * 0.6, color: C.dark, stroke: 1.3 }) +
      (secondary
        ? `<circle cx="${w / 2 + h * 0.28}" cy="${h * 0.72}" r="${h * 0.11}" fill="${color}"/>` +
          icon(secondary, {
            x: w / 2 + h * 0.28 - h * 0.065,
            y: h * 0.72 - h * 0.065,
            size: h * 0.13,
            color: '#FFFFFF',
            stroke: 2.4,
          })
        : ''),
  );

/** A tall tutorial page: a gradient ground, rings and a large emoji with icons around it. */
const onboardingPage = ({ from, to, emojiCode, around }) =>
  svg(
    750,
    1000,
    `<rect width="750" height="1000" fill="url(#g)"/>` +
      `<circle cx="375" cy="470" r="300" fill="#FFFFFF" opacity="0.16"/>` +
      `<circle cx="375" cy="470" r="210" fill="#FFFFFF" opacity="0.22"/>` +
      `<circle cx="640" cy="140" r="70" fill="#FFFFFF" opacity="0.12"/>` +
      `<circle cx="90" cy="860" r="110" fill="#FFFFFF" opacity="0.1"/>` +
      emoji(emojiCode, { x: 185, y: 280, size: 380 }) +
      around
        .map(
          ([name, x, y]) =>
            `<circle cx="${x + 40}" cy="${y + 40}" r="70" fill="#FFFFFF"/>${icon(name, { x: x - 10, y: y - 10, size: 100, color: from, stroke: 2 })}`,
        )
        .join(''),
    `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
  );

/** A phone outline with a screen drawn by `screen` (coordinates inside the screen). */
const phoneMock = (w, h, screen, { caption, tone = C.pink } = {}) => {
  // The phone is placed by shares of the canvas, leaving room below for the caption. On 360 by 640
  // it measures 223.2 by 460.8 from (68.4, 38.4), and the caption's y is 576. The bezel takes 12
  // on each side, so the screen callback gets 199.2 by 436.8 and draws from its own (0, 0). No
  // clip path is set: whatever the callback draws beyond those sizes shows outside the screen.
  const pw = w * 0.62;
  const ph = h * 0.72;
  const px = (w - pw) / 2;
  const py = h * 0.06;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${C.greyBg}"/>` +
      `<rect x="${px}" y="${py}" width="${pw}" height="${ph}" rx="${pw * 0.12}" fill="${C.dark}"/>` +
      `<rect x="${px + 12}" y="${py + 12}" width="${pw - 24}" height="${ph - 24}" rx="${pw * 0.1}" fill="#FFFFFF"/>` +
      `<g transform="translate(${px + 12} ${py + 12})">${screen(pw - 24, ph - 24)}</g>` +
      (caption
        ? text(caption, { x: w / 2, y: py + ph + h * 0.12, size: w * 0.055, color: tone })
        : ''),
  );
};

/**
 * Placeholder bars for text: 80% of the screen's width, centred, with gap counted from one top
 * edge to the next and 60% of it filled. Start 410, count 3 and gap 52 give bars 31.2 high at 410,
 * 462 and 514.
 */
const rows = (sw, start, count, gap, color = C.slateSoft) =>
  Array.from(
    { length: count },
    (_, i) =>
      `<rect x="${sw * 0.1}" y="${start + i * gap}" width="${sw * 0.8}" height="${gap * 0.6}" rx="${gap * 0.18}" fill="${color}"/>`,
  ).join('');

/** One frame of the calendar-permission walk-through, Android or iOS styled. */
const settingsFrame = (platform, step) => {
  const android = platform === 'android';
  // The step tells the story: at 0 the switch is off, at 1 it is still off with a finger mark over
  // it, and from 2 on it is lit. The caption and its colour change with the switch.
  const on = step >= 2;
  const accent = android ? '#1A73E8' : '#34C759';
  return phoneMock(
    360,
    640,
    (sw, sh) => {
      // A string that hides the outer head() function inside this callback, so the account picture
      // builder cannot be called from here.
      const head = text(android ? 'App info' : 'Settings', {
        x: sw / 2,
        y: 52,
        size: 22,
        color: C.ink,
        family: 'Inter',
        weight: 500,
      });
      // The icon is picked by the label's exact text, and a label other than Calendar or Location
      // gets the bell, so rewording a label means changing the test as well. The knob's centre
      // sits 13 or 35 into a switch 48 wide; with a radius of 10 that leaves a margin of 3 at
      // either end.
      const row = (y, label, withSwitch) =>
        `<rect x="${sw * 0.06}" y="${y}" width="${sw * 0.88}" height="52" rx="${android ? 8 : 12}" fill="${C.greyBg}"/>` +
        icon(label === 'Calendar' ? 'calendar' : label === 'Location' ? 'map-pin' : 'bell', {
          x: sw * 0.1,
          y: y + 13,
          size: 26,
          color: C.slate,
        }) +
        text(label, {
          x: sw * 0.26,
          y: y + 34,
          size: 17,
          color: C.ink,
          family: 'Inter',
          weight: 400,
          anchor: 'start',
        }) +
        (withSwitch
          ? `<rect x="${sw * 0.7}" y="${y + 14}" width="48" height="26" rx="13" fill="${on ? accent : C.grey}"/>` +
            `<circle cx="${sw * 0.7 + (on ? 35 : 13)}" cy="${y + 27}" r="10" fill="#FFFFFF"/>`
          : '');
      // Centred on the Calendar switch: 24 is half of its 48 width, and 230 + 27 is that row's y
      // plus the knob's offset. If the row moves, the 230 here has to move with it.
      const finger =
        step === 1
          ? `<circle cx="${sw * 0.7 + 24}" cy="${230 + 27}" r="26" fill="${C.pink}" opacity="0.35"/>`
          : '';
      // The finger follows the rows so that it is painted over the switch and not under it.
      return (
        head +
        row(100, 'Notifications', false) +
        row(165, 'Location', false) +
        row(230, 'Calendar', true) +
        finger +
        rows(sw, 320, 4, 46)
      );
    },
    { caption: on ? 'Calendar: allowed' : 'Allow the calendar', tone: on ? C.green : C.pink },
  );
};

// ---------- the pictures ----------

const jobs = [];
/**
 * These helpers only queue a job. Nothing is drawn until the loop near the end runs the queue, so
 * a mistake inside a drawing callback shows up there and not at the line that queued it.
 */
const png = (file, draw) => jobs.push(() => writePng(file, draw));
/**
 * Every JPEG queued through here passes the same 80 as the writer's third argument.
 */
const jpeg = (file, draw) => jobs.push(() => writeJpeg(file, draw, 80));
/**
 * Each row is file, icon name, colour and options. A missing colour or options arrives as
 * undefined, which lets glyph's own defaults apply: C.dark and a stroke of 2. Because options come
 * fourth, a row that sets only the stroke still has to spell out C.dark.
 */
const icons = (list) => {
  for (const [file, name, color, options] of list)
    png(`${ICONS}/${file}`, () => glyph(name, color, options));
};

// Brand pictures.
const splash = () =>
  svg(
    1200,
    1200,
    `<rect width="1200" height="1200" fill="#FFFFFF"/>` +
      mark({ x: 420, y: 330, size: 360 }) +
      text('Zelvo', { x: 600, y: 860, size: 150, color: C.dark }),
  );
png(`${TALIRO}/splashScreenTaliro.png`, splash);
// The same drawing goes to a second path, because it is wanted in both folders. It is drawn again
// for this job, so the two files follow one function and cannot drift apart.
png(`${ICONS}/splashScreenTaliro.png`, splash);
// The mark is centred: 192 + 640 + 192 fills the 1024. The ground is a plain square reaching the
// edges, with no rounded corners of its own.
png(`${TALIRO}/iconZelvo.png`, () =>
  svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="${C.pink}"/>` +
      mark({ x: 192, y: 192, size: 640, fill: C.pink }),
  ),
);
// No ground is drawn behind this mark, unlike the icon above. The margin is 8 on each side: 8 +
// 176 + 8 = 192.
png(`${TALIRO}/taliro-logo-notification.png`, () => svg(192, 192, mark({ x: 8, y: 8, size: 176 })));
png(`${ICONS}/Full.png`, () =>
  svg(
    900,
    260,
    mark({ x: 20, y: 30, size: 200 }) +
      text('Zelvo', { x: 260, y: 190, size: 150, color: C.dark, anchor: 'start' }),
  ),
);

// Tab bar, profile, marks, controls and object icons: one colour on transparent ground.
icons([
  ['house20x.png', 'house'],
  ['actions20x.png', 'zap'],
  ['action_fist20x.png', 'hand-fist'],
  ['fist20x.png', 'hand-fist', C.pink],
  ['profile20x.png', 'user'],
  ['notebook20x.png', 'notebook'],
  ['settings.png', 'settings'],
  ['arrowdown.png', 'arrow-down'],
  ['team.png', 'users'],
  ['soon20x.png', 'hourglass'],
  ['error20x.png', 'circle-alert', '#E4062F'],
  ['valid20x.png', 'check', C.greenCard, { stroke: 2.6 }],
  ['validRounded20x.png', 'circle-check', C.greenCard],
  ['close20x.png', 'x', C.dark, { stroke: 2.4 }],
  ['arrowNext20x.png', 'arrow-right', C.dark, { stroke: 2.4 }],
  ['plusNotConnected20x.png', 'circle-plus', C.grey],
  ['plusConnected20x.png', 'circle-plus', C.pink],
  ['plus20x.png', 'plus', C.dark, { stroke: 2.4 }],
  ['chevronDown20x.png', 'chevron-down', C.dark, { stroke: 2.4 }],
  ['simpleArrowRight20x.png', 'chevron-right', C.dark, { stroke: 2.4 }],
  ['eye20x.png', 'eye'],
  ['eyeClose.png', 'eye-off'],
  ['question20x.png', 'message-circle-question'],
  ['search20x.png', 'search'],
  ['help20x.png', 'circle-help'],
  ['information20x.png', 'info'],
  ['info_icon.png', 'badge-info'],
  ['change_arrow.png', 'arrow-left-right'],
  ['circle20x.png', 'circle'],
  ['selectedCircle20x.png', 'circle-dot', C.pink],
  ['checkbox20x.png', 'square'],
  ['checkboxSelected20x.png', 'square-check', C.pink],
  ['validCircle20x.png', 'circle-check-big', C.greenCard],
  ['validate.png', 'circle-check', C.green],
  ['notValidate.png', 'circle-x', C.grey],
  ['warning.png', 'triangle-alert', '#E4062F'],
  ['cross_close.png', 'x', C.dark, { stroke: 2.4 }],
  ['rank_arrow.png', 'trending-up'],
  ['lifesaver20x.png', 'life-buoy'],
  ['mail20x.png', 'mail'],
  ['password20x.png', 'key-round'],
  ['list20x.png', 'list'],
  ['cog20x.png', 'cog'],
  ['citizenSmile20x.png', 'smile'],
  ['notification20x.png', 'bell'],
  ['export20x.png', 'share'],
  ['door20x.png', 'door-open'],
  ['add-contact20x.png', 'user-plus'],
  ['location20x.png', 'map-pin'],
  ['quickForm20x.png', 'clipboard-pen'],
  ['phone20x.png', 'phone'],
  ['supportChat20x.png', 'messages-square'],
  ['coordsBook20x.png', 'book-user'],
  ['plan20x.png', 'map'],
  ['buildings20x.png', 'building-2'],
  ['compass20x.png', 'compass'],
  ['flag20x.png', 'flag'],
  ['script.png', 'scroll-text'],
  ['notes-flaticon-2x.png', 'notebook-pen'],
  ['listingContacts20x.png', 'contact-round'],
  ['navigation.png', 'navigation'],
  ['flag_map.png', 'map-pinned'],
  ['rewards.png', 'award'],
  ['holidays.png', 'tree-palm'],
  ['calendar.png', 'calendar'],
  ['night.png', 'moon'],
  ['calendar_check.png', 'calendar-check'],
  ['morning.png', 'sunrise'],
]);
// The extra markup comes after the icon, so the dot lies on top of the envelope. It spans 100 to
// 136 across and 12 to 48 down, inside the 144 canvas.
png(`${ICONS}/emailNotification.png`, () =>
  glyph('mail', C.dark, { extra: `<circle cx="118" cy="30" r="18" fill="${C.dark}"/>` }),
);
// The stroke straddles the circle's line, so a radius of 66 with a width of 8 reaches 70 from the
// centre and stays within the 72 available. A thicker ring needs a smaller radius to avoid being
// cut.
png(`${ICONS}/action_rounded.png`, () =>
  svg(
    144,
    144,
    `<circle cx="72" cy="72" r="66" fill="none" stroke="${C.dark}" stroke-width="8"/>` +
      icon('zap', { x: 32, y: 32, size: 80, color: C.dark }),
  ),
);
// A corner radius of 54 is half the height of 108, which turns both ends into half circles. Change
// the two together to keep the pill shape.
png(`${ICONS}/soonLabel20x.png`, () =>
  svg(
    288,
    120,
    `<rect x="6" y="6" width="276" height="108" rx="54" fill="${C.dark}"/>` +
      text('SOON', { x: 144, y: 80, size: 56, color: '#FFFFFF' }),
  ),
);

// Quick-action tiles, with and without their ground.
const tiles = [
  ['addContactHomepage', 'user-plus', C.indigo, C.indigoSoft],
  ['instantAction', 'zap', C.green, C.greenSoft],
  ['chat_message', 'message-circle', C.purple, C.purpleSoft],
];
// Each row is file, icon name, drawing colour and ground colour. The transparent twins below are
// queued one by one, since their names do not follow from this list by one rule: chat_message
// becomes chatMessageTransparent.
for (const [file, name, fg, soft] of tiles) {
  png(`${ICONS}/${file}.png`, () => tile(name, fg, soft));
}
// With transparent set, tile leaves out both the ground and its pink dot and does not read the
// ground colour, so that argument only fills its place.
png(`${ICONS}/addContactHomepageTransparent.png`, () =>
  tile('user-plus', C.indigo, '', { transparent: true }),
);
png(`${ICONS}/instantActionTransparent.png`, () => tile('zap', C.green, '', { transparent: true }));
png(`${ICONS}/chatMessageTransparent.png`, () =>
  tile('message-circle', C.purple, '', { transparent: true }),
);
png(`${ICONS}/document.png`, () => tile('file-text', C.orange, C.orangeSoft));

// Door results, and their call variants.
png(`${ICONS}/present20x.png`, () => resultButton('door-open', C.greenCard, 'check'));
png(`${ICONS}/absent20x.png`, () => resultButton('door-closed', C.slate, 'minus'));
png(`${ICONS}/refusal20x.png`, () => resultButton('hand', C.refusal, 'x'));
// Each call variant shares the colour and badge of its door twin and differs in the main drawing
// alone. Change a colour or badge in both, or the same result will look different at the door and
// on the phone.
png(`${ICONS}/callPresent.png`, () => resultButton('phone-call', C.greenCard, 'check'));
png(`${ICONS}/callAbsent.png`, () => resultButton('phone-missed', C.slate, 'minus'));
png(`${ICONS}/callRefusal.png`, () => resultButton('phone-off', C.refusal, 'x'));

// Illustrations of action kinds.
const kinds = [
  ['illustrationSurvey.png', 'clipboard-check', 'house', C.green, C.greenSoft],
  ['eventsIllustration20x.png', 'calendar-days', 'party-popper', C.ink, C.slateSoft],
  ['callsTractIllustration20x.png', 'presentation', 'paintbrush', C.orange, C.orangeSoft],
  ['tractsIllustration20x.png', 'newspaper', 'hand', C.indigo, C.indigoSoft],
  ['callsPhoneIllustration20x.png', 'phone-call', 'headset', C.yellow, C.yellowSoft],
  ['lettersIllustration20x.png', 'mailbox', 'mail', C.purple, C.purpleSoft],
  ['illustrationAction.png', 'megaphone', 'users', C.blue, C.blueSoft],
];
// The row order is file, main drawing, badge, strong colour, soft colour. The strong one fills the
// badge disc and the two faint dots, the soft one the card; the main drawing stays C.dark whatever
// the row says.
for (const [file, main, badge, color, soft] of kinds) {
  png(`${ICONS}/${file}`, () => illustration({ main, badge, color, soft }));
}
// Positions and sizes in illustration are shares of the canvas, so 900 by 900 gives the 600 layout
// enlarged one and a half times, with a main drawing 450 wide.
png(`${ICONS}/bigCanvassingIcon6x.png`, () =>
  illustration({
    main: 'house',
    badge: 'door-open',
    color: C.green,
    soft: C.greenSoft,
    w: 900,
    h: 900,
  }),
);
png(`${ICONS}/bigIllustrationAction6x.png`, () =>
  illustration({
    main: 'megaphone',
    badge: 'zap',
    color: C.pink,
    soft: C.pinkSoft,
    w: 900,
    h: 900,
  }),
);

// Empty states and decorations.
png(`${ICONS}/empty_action_illustration.png`, () =>
  emptyScene('calendar-x', C.pink, { secondary: 'search' }),
);
png(`${ICONS}/empty_document_illustration.png`, () =>
  emptyScene('folder-open', C.blue, { secondary: 'files' }),
);
// Without a secondary icon, emptyScene leaves out the small disc as well, so no blank circle
// remains beside the main drawing.
png(`${ICONS}/emptyState20x.png`, () => emptyScene('inbox', C.green));
png(`${ICONS}/profile_emptyState20x.png`, () =>
  emptyScene('circle-user-round', C.purple, { secondary: 'sparkles' }),
);
// Keeps the 3:2 shape of the default 720 by 480, so the scene is the same one enlarged 1.25 times,
// apart from the dashes, whose stroke stays at 8. The main drawing and the disc are sized from the
// height, so a much narrower canvas would push the disc over the edge.
png(`${ICONS}/globalFieldActionNotConfigured6x.png`, () =>
  emptyScene('flag', C.orange, { w: 900, h: 600, secondary: 'settings' }),
);
// The wave is drawn twice with the same curve. The first path goes on down to the bottom corners
// and is filled; the second stops at the curve's end and is stroked, so the line follows the crest
// and not the sides. Edit both curves together, or the line will leave the edge of the fill.
png('static/img/decorations/waveSeparator.png', () =>
  svg(
    1200,
    120,
    `<path d="M0 60 C 150 10, 300 10, 450 55 S 750 110, 900 60 S 1100 10, 1200 40 V120 H0 Z" fill="${C.greyBg}"/><path d="M0 60 C 150 10, 300 10, 450 55 S 750 110, 900 60 S 1100 10, 1200 40" fill="none" stroke="${C.pinkSoft}" stroke-width="6"/>`,
  ),
);
// The large emoji is centred on the disc: 290 + 160 and 150 + 160 give the disc's own centre,
// (450, 310). Moving one means moving the other.
png(`${ICONS}/clapHands6x.png`, () =>
  svg(
    900,
    600,
    `<circle cx="450" cy="310" r="230" fill="${C.pinkSoft}"/>` +
      emoji('1f44f', { x: 290, y: 150, size: 320 }) +
      emoji('2728', { x: 650, y: 90, size: 110 }) +
      emoji('2728', { x: 150, y: 380, size: 80 }),
  ),
);
// The three emoji stand 310 apart and are 160 wide, which leaves 60 free at both ends of the 900
// canvas.
png(`${ICONS}/clapHandsExtension6x.png`, () =>
  svg(
    900,
    300,
    emoji('1f389', { x: 60, y: 70, size: 160 }) +
      emoji('1f38a', { x: 370, y: 40, size: 160 }) +
      emoji('1f389', { x: 680, y: 80, size: 160 }) +
      sparkles(
        [
          [280, 80, 18],
          [600, 240, 14],
          [830, 60, 12],
        ],
        C.pink,
      ),
  ),
);
// Queued directly rather than through jpeg(), so no third argument is passed and the writer's own
// default applies instead of 80.
jobs.push(() =>
  writeJpeg(`${ICONS}/militant-unsplash.jpg`, () => {
    // Nine figures, 125 apart, with every second one 40 lower to suggest two ranks. The first body
    // starts at 50 and the last ends at 1150, so the row is centred in the 1200 width. Bodies end
    // at 780 or 820, below the top of the ground strip at 740.
    const crowd = Array.from({ length: 9 }, (_, i) => {
      const x = 40 + i * 125;
      const y = 430 + (i % 2) * 40;
      return `<circle cx="${x + 60}" cy="${y + 40}" r="40" fill="${C.dark}"/><rect x="${x + 10}" y="${y + 90}" width="100" height="260" rx="50" fill="${C.dark}"/>`;
    }).join('');
    // The ground strip is painted last to cover the lower ends of the bodies, and the crowd comes
    // after the flagpole and megaphone so that it stands in front of them. The gradient's id has
    // to match the url(#sky) in the first rectangle, or the sky loses its fill.
    return svg(
      1200,
      800,
      `<rect width="1200" height="800" fill="url(#sky)"/><circle cx="930" cy="200" r="110" fill="#FFE7A8"/>` +
        `<rect x="300" y="250" width="8" height="240" fill="${C.ink}"/><path d="M308 255h150l-30 45 30 45H308z" fill="${C.pink}"/>` +
        icon('megaphone', { x: 720, y: 300, size: 140, color: '#FFFFFF', stroke: 2 }) +
        crowd +
        `<rect y="740" width="1200" height="60" fill="${C.ink}"/>`,
      `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FE82A4"/><stop offset="1" stop-color="#FFC6E7"/></linearGradient>`,
    );
  }),
);

// Account pictures.
png(`${ICONS}/connexion.png`, () => head('smartphone', C.pink, C.pinkSoft, 'log-in'));
png(`${ICONS}/emailValidate.png`, () => head('mail', C.green, C.greenSoft, 'check'));
png(`${ICONS}/passwordValidate.png`, () => head('key-round', C.green, C.greenSoft, 'shield-check'));
png(`${ICONS}/camera.png`, () => head('camera', C.blue, C.blueSoft, 'plus'));
// No badge is given, so head draws neither the disc nor a small icon.
png(`${ICONS}/avatar1.png`, () => head('user-round', C.purple, C.purpleSoft));
png(`${ICONS}/avatar2.png`, () => head('circle-user-round', C.pink, C.pinkSoft, 'camera'));
png(`${ICONS}/avatar3.png`, () => head('users-round', C.indigo, C.indigoSoft, 'handshake'));
png(`${ICONS}/informationSignUp.png`, () => head('id-card', C.blue, C.blueSoft, 'pencil'));
png(`${ICONS}/email.png`, () => head('mail', C.pink, C.pinkSoft, 'at-sign'));
png(`${ICONS}/invitation.png`, () => head('ticket', C.purple, C.purpleSoft, 'sparkles'));
png(`${ICONS}/validationPink.png`, () => head('badge-check', C.pink, C.pinkSoft));

// Tutorial pages: full-screen and opaque, so JPEG keeps them a fifth of a PNG's weight.
jpeg(`${ICONS}/onBoarding1.jpg`, () =>
  onboardingPage({
    from: C.pink,
    to: '#FE82A4',
    emojiCode: '1f465',
    around: [
      ['flag', 120, 180],
      ['users', 550, 700],
    ],
  }),
);
// Positions in around are not the corners of what is drawn: the disc's centre is 40 further in
// each direction and the icon starts 10 before. ['zap', 560, 210] gives a disc centred on (600,
// 250) and an icon from 550 to 650 across.
jpeg(`${ICONS}/onBoarding2.jpg`, () =>
  onboardingPage({
    from: C.blue,
    to: '#8CD8F2',
    emojiCode: '1f4e3',
    around: [
      ['zap', 560, 210],
      ['map-pin', 110, 690],
    ],
  }),
);
// The from colour both starts the gradient and draws the small icons on their white discs, so it
// has to be dark enough to read on white.
jpeg(`${ICONS}/onBoarding3.jpg`, () =>
  onboardingPage({
    from: C.green,
    to: '#6ED39D',
    emojiCode: '1f4f1',
    around: [
      ['clipboard-check', 110, 200],
      ['leaf', 560, 700],
    ],
  }),
);
// The discs have a radius of 70, so a whole disc needs x between 30 and 640 and y between 30 and
// 890 on this 750 by 1000 page.
jpeg(`${ICONS}/onBoarding4.jpg`, () =>
  onboardingPage({
    from: C.purple,
    to: '#D6C2ED',
    emojiCode: '1f680',
    around: [
      ['trophy', 560, 190],
      ['star', 110, 700],
    ],
  }),
);

/**
 * Main and second icon for each tutorial step. The position in this list also picks the caption
 * and the file name, so stepCaptions and stepNames must keep the same order and length.
 */
const stepScreens = [
  ['users', 'flag'],
  ['list-checks', 'zap'],
  ['door-open', 'clipboard-check'],
  ['chart-column', 'share'],
];
/**
 * Keyed by the language codes of the loop below. A code without an entry throws when its picture
 * is drawn, while a list that is too short gives an undefined caption, which phoneMock leaves out
 * without a word.
 */
const stepCaptions = {
  EN: ['1. Join your campaign', '2. Pick an action', '3. Knock on doors', '4. Share your results'],
  FR: [
    '1. Rejoignez la campagne',
    '2. Choisissez une action',
    '3. Frappez aux portes',
    '4. Partagez vos résultats',
  ],
};
const stepNames = ['first', 'second', 'third', 'fourth'];
// Four steps in two languages give eight files, named like firstStepTutorialZelvoFR.png. The
// language code goes into the name as written, so its capitals matter.
for (const lang of ['FR', 'EN']) {
  stepScreens.forEach(([main, second], i) => {
    // The French first page ships too, although no registry key names it.
    png(`${ICONS}/${stepNames[i]}StepTutorialZelvo${lang}.png`, () =>
      phoneMock(
        600,
        900,
        (sw) =>
          `<rect x="0" y="0" width="${sw}" height="90" fill="${C.pinkSoft}"/>` +
          mark({ x: sw / 2 - 28, y: 17, size: 56 }) +
          icon(main, { x: sw / 2 - 90, y: 140, size: 180, color: C.dark, stroke: 1.5 }) +
          `<circle cx="${sw / 2 + 85}" cy="320" r="46" fill="${C.pink}"/>` +
          icon(second, { x: sw / 2 + 57, y: 292, size: 56, color: '#FFFFFF', stroke: 2.4 }) +
          rows(sw, 410, 3, 52),
        { caption: stepCaptions[lang][i] },
      ),
    );
  });
}
// Unlike the other writers, this one gets a callback that returns a list, one SVG for each frame
// in playing order: switch off, finger on it, switch on.
jobs.push(() =>
  writeGif(`${ICONS}/tuto_settings_calendar_android.gif`, () =>
    [0, 1, 2].map((s) => settingsFrame('android', s)),
  ),
);
jobs.push(() =>
  writeGif(`${ICONS}/tuto_settings_calendar_ios.gif`, () =>
    [0, 1, 2].map((s) => settingsFrame('ios', s)),
  ),
);

// Emoji, one picture per code point (the raised fist is the join screen's, outside the registry).
for (const code of [
  '1f680',
  '1f4ac',
  '1f514',
  '1f6aa',
  '1f465',
  '2764',
  '1f5d1',
  '1f4c3',
  '1f334',
  '260e',
  '1f4da',
  '1f527',
  '270c',
  '1f30e',
  '2709',
  '270a',
]) {
  // The code serves as both file name and emoji key, so adding a picture takes one new entry in
  // the list. The margin is 4 on each side of the 144 canvas.
  png(`${EMOJI_DIR}/${code}.png`, () => svg(144, 144, emoji(code, { x: 4, y: 4, size: 136 })));
}

// ---------- run ----------

for (const job of jobs) job();

/**
 * Read after the queue has run, because the icons, emoji and lettering are placed inside the
 * drawing callbacks. Asked for earlier, it could not know what each picture used. The loop awaits
 * nothing, so a job has to be finished when it returns.
 */
const bySource = sourcesByFile();
const lines = [...bySource.keys()].sort().map((file) => {
  const list = [...bySource.get(file)].sort();
  // Source entries carry their kind as a prefix. This picks one kind and cuts the prefix off, so
  // lucide:users is listed as users under Lucide. A new kind of source needs its own line below,
  // or it will be missing from the table.
  const part = (prefix) =>
    list.filter((s) => s.startsWith(prefix)).map((s) => s.slice(prefix.length));
  const bits = [];
  if (part('lucide:').length) bits.push(`Lucide: ${part('lucide:').join(', ')}`);
  if (part('twemoji:').length) bits.push(`Twemoji: ${part('twemoji:').join(', ')}`);
  if (part('font:').length) bits.push(`lettering in ${part('font:').join(', ')}`);
  // With no known kind found, the joined text is empty and therefore falsy, so the fallback
  // wording takes its place. A path such as static/img/emoji/2709.png is shown as emoji/2709.png.
  return `| \`${path.relative('static/img', file)}\` | ${bits.join('; ') || 'shapes of our own only'} |`;
});
/**
 * These pictures place no icon, emoji or lettering, so they are named by hand. The filter drops a
 * name that the tally already holds, which keeps a file from getting two rows. Another picture
 * made of plain shapes would have to be added here to be sure of its row.
 */
const drawnOnly = [
  'static/img/taliro/iconZelvo.png',
  'static/img/taliro/taliro-logo-notification.png',
  'static/img/decorations/waveSeparator.png',
].filter((f) => !bySource.has(f));
for (const f of drawnOnly)
  lines.push(`| \`${path.relative('static/img', f)}\` | shapes of our own only |`);
// Sorted again because the rows just added stand at the end. The order then depends on the paths
// and not on the drawing order, so a rerun does not shuffle the committed file. Capitals sort
// first: iconsApp/Full.png comes before iconsApp/absent20x.png.
lines.sort();

/**
 * Only the table rows come from the run. The prose is fixed text, so a new artwork package or
 * typeface has to be described here by hand.
 */
const licence = `# Pictures: sources and licences

Every picture under \`static/img/\` was drawn for this app by \`tools/pictures/generate.mjs\`,
which composes the open-licensed artwork below with shapes of its own (the Zelvo mark, grounds,
discs, waves, sparkles) and renders them with resvg. No other artwork is used.

## Sources

- **Lucide** icons (npm \`lucide-static\`), ISC License, Copyright (c) Lucide Icons and
  Contributors; icons derived from Feather are MIT License, Copyright (c) 2013-present Cole Bemis.
  Full texts: \`static/img/LICENSE-lucide.txt\`.
- **Twemoji** graphics (npm \`@twemoji/svg\`), Copyright Twitter, Inc. and other contributors,
  licensed under CC-BY 4.0 (https://creativecommons.org/licenses/by/4.0/). The pictures in
  \`emoji/\` are Twemoji rendered to PNG unchanged; the tutorial pages and the questionnaire's
  thanks place Twemoji graphics, unchanged, within our own compositions.
- Lettering uses **Space Grotesk** and **Inter** (SIL Open Font License 1.1, texts in
  \`static/fonts/\`).

## Files

| file | drawn from |
|---|---|
${lines.join('\n')}
`;
fs.writeFileSync(path.join(ROOT, 'static/img/LICENSES.md'), licence);
fs.copyFileSync(
  path.join(ROOT, 'node_modules/lucide-static/LICENSE'),
  path.join(ROOT, 'static/img/LICENSE-lucide.txt'),
);
// Counts queued jobs, including the JPEGs and GIFs. The splash screen counts twice, once for each
// folder.
console.log(`${jobs.length} pictures written`);
