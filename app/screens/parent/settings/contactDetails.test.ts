/*
 * Pins down how remote contact texts become the rows and links of the contact sheet. The two link
 * builders are tested on single values first, then `contactDetails` on whole JSON texts: both
 * languages, broken input, and rows with an unusable value or no label. The fixtures are strings
 * because the function parses the raw text itself.
 */
import { contactDetails, mailUrl, phoneUrl } from './contactDetails';

/**
 * Holds two phone entries so that the tests can tell the first one is taken.
 */
const contact = JSON.stringify([
  { type: 'email', titleEn: 'E-mail us', titleBa: 'Kirim e-mail', value: 'help@tullamo.example' },
  { type: 'phone', titleEn: 'Call us', titleBa: 'Telepon kami', value: '+62 21-555' },
  { type: 'phone', titleEn: 'Second line', titleBa: 'Saluran kedua', value: '0800' },
]);
const schedule = JSON.stringify({
  translationsPopup: { ctaPopupContactScheduleEn: 'Mon-Fri', ctaPopupContactScheduleBa: 'Senin-Jumat' },
});

describe('phoneUrl and mailUrl', () => {
  // Values are encoded as they stand, not trimmed: the plus becomes %2B and a blank %20, even a
  // leading one, while dashes stay. At least one digit is required, which rules out '+' and '- -',
  // and a plus may only come before the digits.
  it.each([
    ['+62 21-555', 'tel:%2B62%2021-555'],
    ['081234567890', 'tel:081234567890'],
    [' +62 812', 'tel:%20%2B62%20812'],
    ['', undefined],
    ['+', undefined],
    ['- -', undefined],
    ['62+812', undefined],
    ['+62 812;ext=1', undefined],
    ['javascript:alert(1)', undefined],
    ['0812\n3456', undefined],
  ])('a phone value %p links to %p', (value, url) => {
    expect(phoneUrl(value)).toBe(url);
  });

  // The parts on either side of the @ are encoded separately, so the @ itself survives while a
  // plus becomes %2B. 'help@localhost' fails because the domain needs a dot.
  it.each([
    ['help@tullamo.example', 'mailto:help@tullamo.example'],
    ['first.last+kids@mail.co.id', 'mailto:first.last%2Bkids@mail.co.id'],
    ['help@localhost', undefined],
    ['help@tullamo.example?subject=x', undefined],
    ['a@b@c.example', undefined],
    ['help @tullamo.example', undefined],
    ['help@tullamo.example&cc=x@y.example', undefined],
    ['', undefined],
  ])('an e-mail value %p links to %p', (value, url) => {
    expect(mailUrl(value)).toBe(url);
  });
});

describe('contactDetails', () => {
  // Only 'en' selects the English fields; 'id', like any other code, reads the `Ba` ones.
  it.each([
    [
      'id',
      {
        title: 'Senin-Jumat',
        phone: { label: 'Telepon kami', value: '+62 21-555', url: 'tel:%2B62%2021-555' },
        email: { label: 'Kirim e-mail', value: 'help@tullamo.example', url: 'mailto:help@tullamo.example' },
      },
    ],
    [
      'en',
      {
        title: 'Mon-Fri',
        phone: { label: 'Call us', value: '+62 21-555', url: 'tel:%2B62%2021-555' },
        email: { label: 'E-mail us', value: 'help@tullamo.example', url: 'mailto:help@tullamo.example' },
      },
    ],
  ])('in %p takes the first entry of each kind with its labels', (language, details) => {
    expect(contactDetails(contact, schedule, language)).toEqual(details);
  });

  // Valid JSON of the wrong shape is treated like unreadable text. Null and number entries must be
  // skipped before their `type` is read, and a title of 7 becomes an empty string.
  it.each([
    ['both missing', '', '', { title: '' }],
    ['neither JSON', 'call us', '{oops', { title: '' }],
    ['a record for the list, a list for the schedule', '{"type":"phone"}', '[1]', { title: '' }],
    ['no translationsPopup', '[]', '{"other":1}', { title: '' }],
    [
      'null entries and a title that is no text',
      '[null, 3]',
      '{"translationsPopup":{"ctaPopupContactScheduleBa":7}}',
      { title: '' },
    ],
  ])('with %p gives what is there and never fails', (_label, contactText, scheduleText, details) => {
    // The language is 'id' so that the last case reads the `Ba` field, the one holding the number.
    expect(contactDetails(contactText, scheduleText, 'id')).toEqual(details);
  });

  it('leaves out a row whose first entry has an unusable value, without falling back to the next', () => {
    // 'tel:0800' fails the phone pattern on its letters and colon, and the valid '0800' after it
    // is not tried. The e-mail entry has no value, which is read as an empty string and gives no
    // link.
    const list = JSON.stringify([
      { type: 'phone', titleBa: 'Telepon', value: 'tel:0800' },
      { type: 'phone', titleBa: 'Lain', value: '0800' },
      { type: 'email', titleBa: 'E-mail' },
    ]);
    expect(contactDetails(list, schedule, 'id')).toEqual({ title: 'Senin-Jumat' });
  });

  it('keeps a usable row whose labels are missing', () => {
    // Only the link decides whether a row exists; a missing label becomes an empty string.
    const list = JSON.stringify([{ type: 'phone', value: '0800' }]);
    expect(contactDetails(list, '', 'en')).toEqual({
      title: '',
      phone: { label: '', value: '0800', url: 'tel:0800' },
    });
  });
});
