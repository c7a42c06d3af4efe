/*
 * Pins down the account report's validation, the variables built for its mutation and the options
 * of its issue picker. The validation and variable cases start from one complete set of values and
 * change a field at a time, so a failing case points at that field.
 */
import { schemaError } from '@/hooks/useSchemaForm';
import type { AccountReportValues } from './accountReportForm';
import { accountReportSchema, accountReportVariables, reportTypeItems } from './accountReportForm';

/**
 * Has to satisfy the schema as it stands; otherwise the refusals below could come from a field the
 * case didn't touch.
 */
const filled: AccountReportValues = {
  userName: 'Demo Parent',
  email: 'demo.parent@contoh.id',
  mobile: '+6281234567890',
  type: 'Lainnya',
  thoughts: 'Aplikasinya lambat',
};

describe('account report rules', () => {
  // An empty e-mail is a string and fails the pattern, while undefined skips the pattern and meets
  // the presence rule, hence the two messages. The endings of one and four letters sit just
  // outside the accepted two and three.
  it.each([
    ['a name', { userName: '' }, 'userName', 'Username is required'],
    ['no name at all', { userName: undefined }, 'userName', 'Username is required'],
    ['an emptied e-mail (pattern before presence)', { email: '' }, 'email', 'Email not in correct format'],
    ['an absent e-mail', { email: undefined }, 'email', 'Email is required'],
    ['a four-letter ending', { email: 'a@contoh.info' }, 'email', 'Email not in correct format'],
    ['a one-letter ending', { email: 'a@contoh.i' }, 'email', 'Email not in correct format'],
    ['a blank inside', { email: 'a b@contoh.id' }, 'email', 'Email not in correct format'],
  ] as const)('refuses %s', (_name, change, field, message) => {
    // The cast is needed because some cases set a required field to undefined, which the type
    // forbids.
    const values = { ...filled, ...change } as AccountReportValues;
    expect(schemaError(accountReportSchema, values, field)).toBe(message);
    // The line above looks at one field's message; this one checks that the schema as a whole
    // refuses the values too.
    expect(accountReportSchema.isValidSync(values)).toBe(false);
  });

  // 1000 characters is the last accepted length; the refusals below try 1001.
  it.each([
    ['a two-letter ending', { email: 'a.b+c@sub.contoh.id' }],
    ['a three-letter ending', { email: 'A_1%x@contoh.com' }],
    ['an empty phone', { mobile: '' }],
    ['no phone at all', { mobile: undefined }],
    ['a description of 1000 characters', { thoughts: 'x'.repeat(1000) }],
  ])('accepts %s', (_name, change) => {
    expect(accountReportSchema.isValidSync({ ...filled, ...change })).toBe(true);
  });

  // These rules carry empty messages, so validity is the thing to check here, not a text.
  it.each([
    ['no issue', { type: undefined }],
    ['no description', { thoughts: '' }],
    ['a description over 1000 characters', { thoughts: 'x'.repeat(1001) }],
  ])('is invalid with %s', (_name, change) => {
    expect(accountReportSchema.isValidSync({ ...filled, ...change })).toBe(false);
  });
});

describe('account report variables', () => {
  it('names the option text as id, title and team, with the phone typed', () => {
    expect(accountReportVariables({ ...filled, type: 'Tidak dapat memutar video' })).toEqual({
      content_type: 'account',
      report_category: {
        id: 'Tidak dapat memutar video',
        title: 'Tidak dapat memutar video',
        team: 'Tidak dapat memutar video',
      },
      user_feedback: 'Aplikasinya lambat',
      username: 'Demo Parent',
      email: 'demo.parent@contoh.id',
      phone_number: '+6281234567890',
    });
  });

  // An erased phone is still sent as an empty string; only undefined leaves it out.
  it.each([
    ['never held a value', undefined, false],
    ['was typed and erased', '', true],
  ])('sends the phone when the field %s: %s', (_name, mobile, sent) => {
    const variables = accountReportVariables({ ...filled, mobile });
    // `in` tests for the key itself. toEqual would treat a key holding undefined like an absent
    // one and miss the difference.
    expect('phone_number' in variables).toBe(sent);
  });
});

describe('issue options', () => {
  // The third entry has no `id` text, so it is offered in English alone, and the null must be
  // skipped without throwing.
  const list = [
    { en: 'Cannot play video', id: 'Tidak dapat memutar video' },
    { en: 'Others', id: 'Lainnya' },
    { en: 'No Indonesian' },
    null,
  ];
  it.each([
    ['id', ['Tidak dapat memutar video', 'Lainnya']],
    ['en', ['Cannot play video', 'Others', 'No Indonesian']],
  ])('offers the texts in %s as label and value', (language, texts) => {
    expect(reportTypeItems(list, language)).toEqual(texts.map((text) => ({ label: text, value: text })));
  });

  // None of these is an array. The bare string matters because it could be looped over letter by
  // letter if the check were looser.
  it.each([[undefined], [{}], ['Lainnya']])('offers nothing for %j', (value) => {
    expect(reportTypeItems(value, 'id')).toEqual([]);
  });
});
