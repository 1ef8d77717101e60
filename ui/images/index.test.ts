/*
 * Checks the picture registry against the files on disk. The registry is looked at in two ways: as
 * the imported object, and as source text from which a map of key to file path is parsed. The
 * first test shows that the two agree key for key, and the later tests rely on that when they walk
 * the map. The rest compare file signatures, folder counts, the keys screens use and the licence
 * list.
 */
import fs from 'node:fs';
import path from 'node:path';

import { images } from './index';

const ROOT = path.join(__dirname, '../..');
/**
 * Read as text because the tests open the pictures themselves and so need real paths. The pattern
 * below expects one entry per line, with single quotes, a path starting at ../../static/ and a
 * closing comma. An entry written another way is left out of the map, and the key comparison in
 * the first test then fails.
 */
const source = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');

/** key → packaged file, as the registry's require() calls name them. */
const files = new Map(
  [...source.matchAll(/^\s+(\w+): require\('(\.\.\/\.\.\/static\/[^']+)'\),/gm)].map((m) => [
    m[1],
    path.resolve(__dirname, m[2]),
  ]),
);

/**
 * Looked up by file extension, case included. A registered picture with an extension that has no
 * row here makes the signature test throw, so a new format needs its own row.
 */
const MAGIC: Record<string, number[]> = {
  '.png': [0x89, 0x50, 0x4e, 0x47],
  '.gif': [0x47, 0x49, 0x46, 0x38],
  '.jpg': [0xff, 0xd8, 0xff],
};

describe('image registry', () => {
  test('144 keys in the fixed order', () => {
    const keys = Object.keys(images);
    expect(keys).toHaveLength(144);
    expect(keys[0]).toBe('waveSeparator');
    expect(keys[22]).toBe('splashScreen');
    expect(keys[23]).toBe('qg');
    expect(keys[143]).toBe('morningAvailability');
    // Array equality compares order too, so a moved entry fails just as a missing one does. It
    // also proves that the pattern caught every entry.
    expect([...files.keys()]).toEqual(keys);
  });

  test('every picture is packaged and decodes as its kind', () => {
    for (const [key, file] of files) {
      const bytes = fs.readFileSync(file);
      const magic = MAGIC[path.extname(file)];
      // The key stands on both sides so that a failure names the picture instead of showing bare
      // bytes.
      expect({ key, head: [...bytes.subarray(0, magic.length)] }).toEqual({ key, head: magic });
      if (file.endsWith('.png')) {
        // IHDR: width and height follow the signature and the chunk header.
        const width = bytes.readUInt32BE(16);
        const height = bytes.readUInt32BE(20);
        // The shorter side decides: 96 by 200 passes, 95 by 200 fails. Only PNG files are
        // measured.
        expect({ key, big: Math.min(width, height) >= 96 }).toEqual({ key, big: true });
      }
      expect(images[key as keyof typeof images]).toBeDefined();
    }
  });

  test('the files the layout names: 127 keyed in iconsApp, 15 emoji, 128 files in iconsApp', () => {
    // Paths are made relative to static/img, so the folder name comes first and can be counted by
    // prefix.
    const all = [...files.values()].map((f) => path.relative(path.join(ROOT, 'static/img'), f));
    expect(all.filter((f) => f.startsWith('iconsApp/'))).toHaveLength(127);
    expect(all.filter((f) => f.startsWith('emoji/'))).toHaveLength(15);
    // This counts directory entries, while the 127 above counts registry keys. Adding a picture to
    // the folder therefore changes this number even if no key points to it.
    expect(fs.readdirSync(path.join(ROOT, 'static/img/iconsApp'))).toHaveLength(128);
    expect(fs.existsSync(path.join(ROOT, 'static/img/iconsApp/firstStepTutorialZelvoFR.png'))).toBe(
      true,
    );
  });

  test('keys that screens read are present', () => {
    // Kept by hand: a key that a screen starts to read is covered only once it is added here.
    const read = [
      'connexion',
      'lifesaver',
      'warning',
      'emailValidate',
      'email',
      'passwordValidate',
      'validationPink',
      'informationSignUp',
      'avatar2',
      'avatar3',
      'camera',
      'invitation',
      'close',
      'cross',
      'qg',
      'actionsFist',
      'notebook',
      'arrowNext',
      'simpleArrowRight',
      'chevronDown',
      'emptyActionsIllustration',
      'illustrationSurvey',
      'illustrationAction',
      'illustrationTracts',
      'illustrationTractsCalls',
      'illustrationPhone',
      'illustrationLetters',
      'illustrationEvents',
      'navigation',
      'valid',
      'flag',
      'compassTime',
      'location',
      'information',
      'infoIcon',
      'selectedCircle',
      'circle',
      'phone',
      'mail',
      'waveSeparator',
      'addContacthomepage',
      'chatMessage',
      'document',
      'instantAction',
      'notification',
      'search',
      'buildings',
      'checkbox',
      'checkboxSelected',
      'plus',
      'present',
      'absent',
      'refusal',
      'callPresent',
      'callAbsent',
      'callRefusal',
      'coordsBook',
      'error',
      'listingContacts',
      'notesFlaticon',
      'list',
      'clapHands',
      'clapHandsExtension',
      'door',
      'settings',
      'arrowDown',
      'fist',
      'addContactTransparent',
      'chatMessageTransparent',
      'team',
      'holidays',
      'calendar',
      'morningAvailability',
      'night',
      'calendarCheck',
      'taliroLogoNotification',
      'emojiSpeechBalloon',
      'emojiBell',
      'emojiPalmTree',
      'emojiHeart',
      'emojiTelephone',
      'emojiBooks',
      'emojiPageWithCurl',
      'emojiBustsInSilhouette',
      'emojiDoor',
      'emojiRocket',
      'emojiWrench',
      'emojiTrash',
      'emojiInternational',
      'emojiEmail',
      'actionRounded',
      'emailNotification',
      'plan',
      'eye',
      'exportIcon',
      'emptyDocumentsIllustration',
      'splashScreen',
      'onBoarding1',
      'onBoarding2',
      'onBoarding3',
      'onBoarding4',
      'eyeClose',
      'validate',
      'notValidate',
    ];
    // Filtering down to the missing keys makes a failure print their names.
    expect(read.filter((key) => !(key in images))).toEqual([]);
  });

  test('every shipped picture is listed with its sources', () => {
    const licences = fs.readFileSync(path.join(ROOT, 'static/img/LICENSES.md'), 'utf8');
    // Lists direct entries only. A subfolder would show up as one entry and would itself have to
    // be named in the licence file.
    const listed = (dir: string) =>
      fs.readdirSync(path.join(ROOT, 'static/img', dir)).map((f) => `${dir}/${f}`);
    for (const file of [
      ...listed('iconsApp'),
      ...listed('emoji'),
      ...listed('taliro'),
      ...listed('decorations'),
    ]) {
      // The path must stand between backticks in the licence file, so a longer path that merely
      // contains it does not count.
      expect({ file, listed: licences.includes(`\`${file}\``) }).toEqual({ file, listed: true });
    }
    expect(licences).toMatch(/CC-BY 4\.0/);
    expect(fs.existsSync(path.join(ROOT, 'static/img/LICENSE-lucide.txt'))).toBe(true);
  });
});
