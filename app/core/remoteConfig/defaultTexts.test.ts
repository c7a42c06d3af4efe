/*
 * Guards the shape and the exact wording of the built-in text table. textPaths flattens the nested
 * table into dotted paths, and onlyLanguage reduces these to the entries of one language, so the
 * two languages can be compared by key alone. The other tests pin chosen entries letter for
 * letter, blanks and line breaks included, as well as the order of some groups and lists. A
 * deliberate change to a pinned entry therefore has to be made in the table and here together.
 */
import { defaultTexts } from './defaultTexts';

type Tree = Record<string, unknown>;

// Every path to a text, with the language member replaced by its name, e.g. "homePage.change.en".
function textPaths(node: unknown, path: string[] = []): string[] {
  // An empty string still counts as a text and gives a path, which is why login.subHeading turns
  // up among the unpaired ones.
  if (typeof node === 'string') return [path.join('.')];
  // List positions become path steps, as in report.reportTypes.0.en, so a translation absent from
  // one list item is found by its index.
  if (Array.isArray(node)) return node.flatMap((item, i) => textPaths(item, [...path, String(i)]));
  // Anything else is taken for a record: a number or boolean has no entries and would silently
  // give no path, while null would throw.
  return Object.entries(node as Tree).flatMap(([key, value]) => textPaths(value, [...path, key]));
}

/**
 * The paths of one language without their ending, sorted so that two languages give comparable
 * lists. For 'en' the cut is 2 + 1 = 3 characters, the dot included: "homePage.change.en" becomes
 * "homePage.change".
 */
function onlyLanguage(paths: string[], language: 'en' | 'id'): string[] {
  return paths
    .filter((p) => p.endsWith(`.${language}`))
    .map((p) => p.slice(0, -language.length - 1))
    .sort();
}

describe('built-in texts', () => {
  it('hold the 43 groups in their order, then the accessible names', () => {
    // The accessible names are left out of the count, so 43 stands for the other groups alone; a
    // new group must raise the number.
    const groups = Object.keys(defaultTexts).filter((group) => group !== 'a11y');
    // Object.keys lists such names in the order they were written, so this fails when a group is
    // added after a11y.
    expect(Object.keys(defaultTexts).at(-1)).toBe('a11y');
    expect(groups).toHaveLength(43);
    expect(groups.slice(0, 3)).toEqual(['onboarding', 'characterSelection', 'avatarCenter']);
    expect(groups.slice(-2)).toEqual(['emptyStreak', 'videoQuality']);
  });

  it('give both languages the same key paths', () => {
    const paths = textPaths(defaultTexts);
    // A key that exists in one language only makes the lists differ, and the failure shows its
    // path.
    expect(onlyLanguage(paths, 'id')).toEqual(onlyLanguage(paths, 'en'));
    // Apart from the onboarding picture and the one shared empty text, every text is a pair.
    const unpaired = paths.filter((p) => !p.endsWith('.en') && !p.endsWith('.id'));
    // These paths are not sorted but come in table order. Another text without a language pair
    // fails here until it is listed.
    expect(unpaired).toEqual(['onboarding.slides.0.image', 'login.subHeading']);
  });

  // Each row sets a table entry beside its exact pair. Blanks are part of the text: the one ending
  // 'Resend ' keeps the word apart from the countdown after it. Differences between the languages,
  // such as the blank that ends only the English otp.subHeading, are pinned too.
  it.each([
    [
      'a multi-line tile label',
      defaultTexts.homePage.parentSection,
      { en: 'Parent\nSection', id: 'Orang\nTua' },
    ],
    [
      'blanks around a line break',
      defaultTexts.homePage.kidSection,
      { en: "Kid's \n Section", id: "Kid's \n Section" },
    ],
    [
      'a trailing blank that a countdown follows',
      defaultTexts.otp.resend,
      { en: 'Resend ', id: 'Kirim ulang ' },
    ],
    [
      'blanks on both sides in one language only',
      defaultTexts.otp.didntReceive,
      { en: "Didn't receive a verification code?", id: ' Tidak menerima kode verifikasi? ' },
    ],
    [
      'a trailing blank in one language only',
      defaultTexts.otp.subHeading,
      {
        en: 'The verification code has been sent via SMS to ',
        id: 'Kode verifikasi telah dikirimkan melalui SMS ke',
      },
    ],
    [
      'a placeholder sentence with a curly apostrophe',
      defaultTexts.streakText,
      {
        en: 'Wow! keep going, you’ve been studying for ${vars[0]} days straight',
        id: 'Wow! keep going, you’ve been studying for ${vars[0]} days straight',
      },
    ],
    [
      'a doubled blank kept as stored',
      defaultTexts.startLearning,
      {
        en: 'Nudge ${vars[0]} to finish the evaluation test to practice their knowledge',
        id: 'Nudge ${vars[0]} to finish the evaluation test  to practice their knowledge',
      },
    ],
    [
      'three placeholders',
      defaultTexts.achievementParent,
      {
        en: '${vars[0]} is got ${vars[1]} marks at ${vars[2]}',
        id: '${vars[0]} is got ${vars[1]} marks at ${vars[2]}',
      },
    ],
    ['a message toast', defaultTexts.invalidPinToast, { en: 'Invalid pin', id: 'Pin Salah' }],
  ])('keep %s exactly', (_label, actual, expected) => {
    // Strings are compared character by character, so one blank more or less fails. The
    // placeholders stand in single quotes, which makes ${vars[0]} plain text here and not a filled
    // template.
    expect(actual).toEqual(expected);
  });

  it('hold the shared common table', () => {
    // The whole group is compared, so adding, dropping or rewording any common text fails until
    // this copy agrees.
    expect(defaultTexts.common).toEqual({
      continue: { en: 'Continue', id: 'Lanjutkan' },
      select: { en: 'select', id: 'Pilih' },
      creative: { en: 'Creative', id: 'Kreatif' },
      innovative: { en: 'Innovative', id: 'Inovatif' },
      done: { en: 'Done', id: 'Selesai' },
      register: { en: 'Register', id: 'Register' },
      login: { en: 'Login', id: 'Login' },
      resetPassword: { en: 'Change Password', id: 'Ganti Password' },
      typeHere: { en: 'Type here ...', id: 'Ketik di sini...' },
      send: { en: 'Send', id: 'Kirim' },
      verify: { en: 'Verify', id: 'Verifikasi' },
      or: { en: 'or ', id: 'atau ' },
      errorAcceptTnC: {
        en: 'You must accept Terms and Condition',
        id: 'Anda harus menyetujui Syarat dan Ketentuan',
      },
      mayBeLater: { en: 'May Be Later', id: 'May Be Later' },
      name: { en: 'Your Name', id: 'Your Name' },
      email: { en: 'Your Email', id: 'Your Email' },
      password: { en: 'Your Password', id: 'Your Password' },
      username: { en: 'Username', id: 'Username' },
      phone: { en: 'Phone number', id: 'Phone number' },
      cancel: { en: 'Cancel', id: 'Cancel' },
      ok: { en: 'ok', id: 'ok' },
      save: { en: 'Save', id: 'Simpan' },
      textUnavailable: {
        en: 'This text cannot be shown right now.',
        id: 'Teks ini tidak dapat ditampilkan saat ini.',
      },
    });
  });

  it('list the report types in order', () => {
    // Only the English wording and its order are checked for this list.
    expect(defaultTexts.report.reportTypes.map((t) => t.en)).toEqual([
      'Application closes unexpectedly',
      'Cannot play video',
      'Others',
    ]);
    // For the video list only the number of entries is held, not their wording.
    expect(defaultTexts.reportVideo.reportTypes).toHaveLength(6);
  });

  it('point the onboarding slide at the web host', () => {
    // The list must hold exactly one slide, but objectContaining leaves the slide's subHeading
    // unchecked. The picture's address starts with WEB_HOST, so the expected value depends on the
    // build settings used for the tests.
    expect(defaultTexts.onboarding.slides).toEqual([
      expect.objectContaining({
        heading: { en: 'Woohoo! Welcome to Tullamo!', id: 'Woohoo! Selamat Datang di Tullamo!' },
        image: 'http://localhost:8080/web/product/images/elementary/onboarding1.png',
      }),
    ]);
  });

  it('keep the question page texts directly under questionPage, where the quiz pieces read them', () => {
    // The cast lets the next line read a member that the table's exact type does not have.
    const group = defaultTexts.questionPage as Record<string, unknown>;
    // If the group were wrapped in a second questionPage, direct paths such as
    // questionPage.bottomPage would find nothing.
    expect(group.questionPage).toBeUndefined();
    expect(defaultTexts.questionPage.bottomPage.correctAnswer).toEqual({
      en: 'Spot-on! You answered correctly.',
      id: 'Hebat! Jawabanmu benar.',
    });
    expect(defaultTexts.questionPage.fillBlank.instruction.en).toBe("Let's fill in the blank below:");
    // Compares the order as well as the names, so moving a member within the group also fails.
    expect(Object.keys(defaultTexts.questionPage)).toEqual([
      'lastSubmitAnswer',
      'quizSubmitAnswer',
      'solution',
      'hints',
      'next',
      'bottomPage',
      'swipe',
      'shortAns',
      'mcq',
      'dragDrop',
      'fraction',
      'matching',
      'fillBlank',
      'timedGames',
    ]);
  });
});
