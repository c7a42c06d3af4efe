/*
 * Checks the event type chosen for a mission task and the plain text left once tags are removed.
 */
import { stripTags } from '@/core/utils/stripTags';
import { taskEventType } from './taskEventType';

describe('taskEventType', () => {
  // `lu` gives the same type under both parents; for `tm-latihan` the parent type decides.
  it.each([
    ['a video in a sub-chapter', 'lu', 'sub-chapter', 'video'],
    ['a video in a chapter', 'lu', 'chapter', 'video'],
    ['a practice set in a sub-chapter', 'tm-latihan', 'sub-chapter', 'latihan_soal'],
    ['a test in a chapter', 'tm-latihan', 'chapter', 'evaluation_test'],
  ])('%s is a %s task', (_case, contentType, parentType, type) => {
    expect(taskEventType({ contentType, parentType })).toBe(type);
  });
});

describe('stripTags', () => {
  // No space replaces a tag, so `a</p><br/>b` closes up to `ab`.
  it.each([
    ['<p>Tonton <b>Bilangan</b> Cacah</p>', 'Tonton Bilangan Cacah'],
    ['<p class="intro">a</p><br/>b', 'ab'],
    ['no tags', 'no tags'],
    [null, ''],
  ])('%s reads as %s', (text, plain) => {
    expect(stripTags(text)).toBe(plain);
  });
});
