/** A failure message in both of the app's languages; the answer carries the caller's. */
export type Said = { readonly en: string; readonly id: string };

/** Every failure message the back end's endpoints answer with. */
export const messages = {
  unauthorized: { en: 'Unauthorized', id: 'Tidak diizinkan' },
  noSession: { en: 'No active session for this account', id: 'Tidak ada sesi aktif untuk akun ini' },
  signedInElsewhere: {
    en: 'This account has signed in on another device',
    id: 'Akun ini sudah masuk di perangkat lain',
  },
  postOnly: { en: 'Send GraphQL requests by POST', id: 'Kirim permintaan GraphQL dengan POST' },
  bodyTooLarge: { en: 'Body too large', id: 'Isi permintaan terlalu besar' },
  bodyNotJson: { en: 'Body is not JSON', id: 'Isi permintaan bukan JSON' },
  internalError: { en: 'Internal error', id: 'Terjadi kesalahan di server' },
  // Messages that hold a value are functions, the fixed ones plain pairs. An endpoint has to call
  // this one first and then pick the caller's language: `noSuchEndpoint('/api/x').en` is "No such
  // endpoint: /api/x".
  noSuchEndpoint: (endpoint: string): Said => ({
    en: `No such endpoint: ${endpoint}`,
    id: `Alamat tidak dikenal: ${endpoint}`,
  }),
  notRegistered: {
    en: 'This account has not been registered, please register first.',
    id: 'Akun ini belum terdaftar, silakan daftar terlebih dahulu.',
  },
  alreadyRegistered: {
    en: 'This phone number is already registered. Please sign in.',
    id: 'Nomor HP ini sudah terdaftar. Silakan masuk.',
  },
  phoneAndPasswordRequired: {
    en: 'Phone number and password are required.',
    id: 'Nomor HP dan password wajib diisi.',
  },
  wrongPassword: {
    en: 'The phone number or the password is wrong.',
    id: 'Nomor HP atau password salah.',
  },
  passwordRequired: { en: 'Password is required.', id: 'Password wajib diisi.' },
  // `length` is the smallest length that is accepted, passed in by the check, so the number in the
  // text follows the limit when the limit changes.
  passwordTooShort: (length: number): Said => ({
    en: `Password must be at least ${length} characters.`,
    id: `Password minimal ${length} karakter.`,
  }),
  // Here `length` is the largest length still accepted, not the first one refused: 50 reads "at
  // most 50 characters", so a password of 50 has to pass the check that uses this.
  passwordTooLong: (length: number): Said => ({
    en: `Password can be at most ${length} characters.`,
    id: `Password maksimal ${length} karakter.`,
  }),
  resetKeyInvalid: {
    en: 'This reset link is no longer valid. Verify your phone number again.',
    id: 'Tautan atur ulang ini sudah tidak berlaku. Verifikasi nomor HP kamu lagi.',
  },
  nameRequired: { en: 'Name is required.', id: 'Nama wajib diisi.' },
  nameEmpty: { en: 'The name cannot be empty.', id: 'Nama tidak boleh kosong.' },
  nameHasForbiddenCharacters: {
    en: 'The name holds characters that are not allowed.',
    id: 'Nama berisi karakter yang tidak diizinkan.',
  },
  // The account tests compare both texts word for word with a limit of 100, so a change of wording
  // here has to be made there as well.
  nameTooLong: (length: number): Said => ({
    en: `The name can be at most ${length} characters long.`,
    id: `Nama paling banyak ${length} karakter.`,
  }),
  schoolTooLong: { en: 'The school is too long.', id: 'Nama sekolah terlalu panjang.' },
  schoolMalformed: {
    en: 'The school must name its school, province and city as texts.',
    id: 'Sekolah harus berisi nama sekolah, provinsi dan kota berupa teks.',
  },
  chooseGrade: { en: 'Choose a grade.', id: 'Pilih kelas.' },
  unknownGrade: { en: 'Unknown grade.', id: 'Kelas tidak dikenal.' },
  profileNotObject: {
    en: 'The profile update must be an object.',
    id: 'Perubahan profil harus berupa objek.',
  },
  accountTypeFixed: { en: 'The account type cannot be changed.', id: 'Jenis akun tidak dapat diubah.' },
  // `key` is the request field's own name. It stands in quotes and untranslated in both languages,
  // so that it can be matched with what was sent.
  mustBeText: (key: string): Said => ({ en: `"${key}" must be a text.`, id: `"${key}" harus berupa teks.` }),
  noParentAccount: {
    en: 'This account has no parent account.',
    id: 'Akun ini tidak memiliki akun orang tua.',
  },
  notYourChild: { en: 'This child is not in your family.', id: 'Anak ini bukan anggota keluargamu.' },
  reportNotYourChild: {
    en: 'You can only see the reports of your own child.',
    id: 'Kamu hanya dapat melihat rapor anakmu sendiri.',
  },
  // The refused value is quoted back, but the two accepted ones are spelled out in the text.
  // Another accepted type has to be added to both languages by hand.
  unknownAssessmentType: (type: string): Said => ({
    en: `Unknown assessment type "${type}"; use "tm-latihan" or "tm-quiz".`,
    id: `Jenis asesmen "${type}" tidak dikenal; gunakan "tm-latihan" atau "tm-quiz".`,
  }),
  onlyParentSwitches: {
    en: 'Only a parent account can switch to a child.',
    id: 'Hanya akun orang tua yang dapat beralih ke akun anak.',
  },
  alreadyParent: { en: 'This is already the parent account.', id: 'Ini sudah akun orang tua.' },
  onlyParentAddsChild: {
    en: 'Only a parent account can add a child.',
    id: 'Hanya akun orang tua yang dapat menambahkan anak.',
  },
  onlyParentSetsPin: {
    en: 'Only a parent account can set the PIN.',
    id: 'Hanya akun orang tua yang dapat membuat PIN.',
  },
  noPinYet: { en: 'The parent has not set a PIN yet.', id: 'Orang tua belum membuat PIN.' },
  pinAlreadySet: { en: 'A PIN is already set.', id: 'PIN sudah dibuat.' },
  wrongPin: { en: 'The PIN is wrong.', id: 'PIN salah.' },
  wrongCurrentPin: { en: 'The current PIN is wrong.', id: 'PIN saat ini salah.' },
  // `minutes` is the waiting time to show, as a whole number. English drops the "s" for exactly 1,
  // so 1 gives "1 minute" and 10 gives "10 minutes"; Indonesian "menit" has no plural form and
  // needs no such case.
  pinPaused: (minutes: number): Said => ({
    en: `Too many wrong PINs. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    id: `Terlalu banyak PIN salah. Coba lagi dalam ${minutes} menit.`,
  }),
  // Worded apart from the PIN pause so the reader knows which secret is locked. The account tests
  // expect the full text for 5 in both languages: "Try again in 5 minutes." and "Coba lagi dalam 5
  // menit."
  passwordPaused: (minutes: number): Said => ({
    en: `Too many wrong passwords. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`,
    id: `Terlalu banyak password salah. Coba lagi dalam ${minutes} menit.`,
  }),
  invalidPin: { en: 'Invalid PIN.', id: 'PIN tidak valid.' },
  invalidPhone: { en: 'Enter a valid phone number.', id: 'Masukkan nomor HP yang valid.' },
  // Counted in seconds, unlike the two pauses above, which count in minutes. A caller that holds
  // milliseconds has to convert first: 30 000 ms is passed as 30.
  codeTooSoon: (seconds: number): Said => ({
    en: `Please wait ${seconds} seconds before asking for a new code.`,
    id: `Tunggu ${seconds} detik sebelum meminta kode baru.`,
  }),
  tooManyCodes: {
    en: 'Too many codes were asked for this number. Try again later.',
    id: 'Terlalu banyak kode diminta untuk nomor ini. Coba lagi nanti.',
  },
  tooManyCodesFromHere: {
    en: 'Too many codes were asked from this device. Try again later.',
    id: 'Terlalu banyak kode diminta dari perangkat ini. Coba lagi nanti.',
  },
  codesBusy: {
    en: 'Codes cannot be sent right now. Try again in a minute.',
    id: 'Kode tidak dapat dikirim saat ini. Coba lagi sebentar lagi.',
  },
  codeAndIdRequired: {
    en: 'The code and its request id are required.',
    id: 'Kode dan id permintaannya wajib diisi.',
  },
  codeUsedUp: {
    en: 'This code is no longer valid. Ask for a new one.',
    id: 'Kode ini sudah tidak berlaku. Minta kode baru.',
  },
  codeExpired: {
    en: 'This code has expired. Ask for a new one.',
    id: 'Kode ini sudah kedaluwarsa. Minta kode baru.',
  },
  tooManyWrongCodes: {
    en: 'Too many wrong codes. Ask for a new one.',
    id: 'Terlalu banyak kode salah. Minta kode baru.',
  },
  wrongCode: { en: 'The code is wrong.', id: 'Kode salah.' },
  graphqlBodyNotObject: {
    en: 'The body must be a JSON object.',
    id: 'Isi permintaan harus berupa objek JSON.',
  },
  queryRequired: { en: 'Must provide query string.', id: 'Kueri wajib diisi sebagai teks.' },
  queryTooLong: { en: 'The query is too long.', id: 'Kueri terlalu panjang.' },
  variablesNotObject: {
    en: 'Variables must be a JSON object.',
    id: 'Variabel harus berupa objek JSON.',
  },
  operationNameNotText: {
    en: 'The operation name must be a text.',
    id: 'Nama operasi harus berupa teks.',
  },
  // `levels` is the deepest nesting allowed, not the depth of the refused query, so the reader
  // learns what to aim for.
  queryTooDeep: (levels: number): Said => ({
    en: `The query is too deep: at most ${levels} levels.`,
    id: `Kueri terlalu dalam: paling banyak ${levels} tingkat.`,
  }),
  // As with the depth, the number is the limit itself; how many aliases the query used is not
  // told.
  tooManyAliases: (aliases: number): Said => ({
    en: `The query uses too many aliases: at most ${aliases}.`,
    id: `Kueri memakai terlalu banyak alias: paling banyak ${aliases}.`,
  }),
  // `cost` is the highest cost accepted. The text leaves out what the refused query would have
  // cost, so a caller that wants to tell it needs another parameter.
  queryTooCostly: (cost: number): Said => ({
    en: `The query asks for too much at once: its cost may be at most ${cost}.`,
    id: `Kueri meminta terlalu banyak sekaligus: biayanya paling banyak ${cost}.`,
  }),
  unknownPlan: { en: 'Unknown assessment plan', id: 'Latihan tidak ditemukan' },
  badAttemptStatus: {
    en: 'Status must be "paused" or "completed"',
    id: 'Status harus "paused" atau "completed"',
  },
  badAttemptDuration: {
    en: 'Durations must be whole numbers of seconds, 0 or more',
    id: 'Durasi harus bilangan bulat detik, 0 atau lebih',
  },
  badAttemptQuestions: {
    en: "The answers must name each of the plan's questions exactly once",
    id: 'Jawaban harus menyebut setiap soal latihan tepat satu kali',
  },
  badAttemptAnswer: { en: 'Each answer must be a JSON object', id: 'Setiap jawaban harus berupa objek JSON' },
  parentAttempt: {
    en: 'Only the child can take an exercise',
    id: 'Hanya anak yang bisa mengerjakan latihan',
  },
  reportNotAccount: { en: 'content_type must be "account"', id: 'content_type harus "account"' },
  reportCategoryRequired: {
    en: 'Choose one problem type, with its id, title and team.',
    id: 'Pilih satu jenis masalah, dengan id, judul, dan timnya.',
  },
  // The limit comes from the check, and is the last length that passes: with 80, a problem type of
  // 80 characters is fine and one of 81 gets this answer.
  reportCategoryTooLong: (length: number): Said => ({
    en: `The problem type can be at most ${length} characters.`,
    id: `Jenis masalah paling banyak ${length} karakter.`,
  }),
  reportFeedbackRequired: { en: 'Describe the problem.', id: 'Ceritakan masalahnya.' },
  // A limit of its own, apart from the problem type's, since the description is free text; pass
  // the limit that the description was checked against.
  reportFeedbackTooLong: (length: number): Said => ({
    en: `The description can be at most ${length} characters.`,
    id: `Cerita masalah paling banyak ${length} karakter.`,
  }),
  reportEmailInvalid: { en: 'Enter a valid e-mail address.', id: 'Masukkan alamat email yang valid.' },
  // Tells of length alone. A number that is malformed rather than long has its own message,
  // `invalidPhone`.
  reportPhoneTooLong: (length: number): Said => ({
    en: `The phone number can be at most ${length} characters.`,
    id: `Nomor HP paling banyak ${length} karakter.`,
  }),
} as const;

/** The caller's language from its `accept-language`: English when it asks for it, else Indonesian. */
export function callerLanguage(acceptLanguage: string | string[] | undefined): keyof Said {
  // Brings the three shapes of the header down to one string: a list gives its first entry, while
  // an empty list and a missing header both give ''. The steps below then need no case for
  // undefined.
  const header = Array.isArray(acceptLanguage) ? (acceptLanguage[0] ?? '') : (acceptLanguage ?? '');
  // Looks at the first language listed and compares no quality values: "en-US,en;q=0.9" gives
  // "en-us", and "id,en;q=0.9" gives "id" although English is listed too. An empty header splits
  // into one empty text, so `first` is ''. Lower case is needed because language tags may be
  // written in either case.
  const first = header.split(',')[0]?.trim().toLowerCase() ?? '';
  // The hyphen in the prefix lets "en-us" and "en-gb" through but keeps out other tags that merely
  // begin with the same letters, such as "enm". Whatever is left, the empty text included, falls
  // to Indonesian, so an answer has a language even for a caller that names none.
  return first === 'en' || first.startsWith('en-') ? 'en' : 'id';
}
