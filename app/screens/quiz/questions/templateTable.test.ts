/*
 * Checks what templateFor returns for the question types and for names it must refuse. Some tests
 * compare the whole entry, component included; the drag and ordering types are compared by key
 * kind and extra properties alone. The last group makes sure that an unknown name gives undefined
 * and not something inherited from Object.prototype.
 */
import { FractionTapTemplate } from './choice/FractionTapTemplate';
import { LaneTapTemplate } from './choice/LaneTapTemplate';
import { FractionTemplate } from './fraction/FractionTemplate';
import { FillBlankTemplate } from './hosted/FillBlankTemplate';
import { MCQTemplate } from './hosted/MCQTemplate';
import { ShortAnsTemplate } from './shortAnswer/ShortAnsTemplate';
import { templateFor } from './templateTable';

describe('the template table', () => {
  it('names the hosted-page types with their key kinds', () => {
    // The component is compared by identity, so an entry pointing at another template fails even
    // if the rest agrees.
    expect(templateFor('mcq-multi')).toEqual({
      component: MCQTemplate,
      keyKind: 'questionAndAnswer',
      extraProps: [],
    });
    expect(templateFor('fill-blank')).toEqual({
      component: FillBlankTemplate,
      keyKind: 'popupElseEntry',
      extraProps: [],
    });
  });

  it.each([
    ['short-ans', ShortAnsTemplate],
    ['line-tap', LaneTapTemplate],
    ['fraction-tap', FractionTapTemplate],
    ['fraction', FractionTemplate],
  ])('keys the %s template by its question alone', (type, component) => {
    expect(templateFor(type)).toEqual({ component, keyKind: 'question', extraProps: [] });
  });

  it.each([
    ['drag-drop-basket', 'questionAndAnswer'],
    ['drag-drop', 'entry'],
    ['swipe', 'question'],
    ['matching', 'popupElseQuestion'],
  ])('names the drag type %s with its key kind %s', (type, keyKind) => {
    // toMatchObject checks the listed properties alone, so a wrong component for these types would
    // pass here.
    expect(templateFor(type)).toMatchObject({ keyKind, extraProps: [] });
  });

  it.each([
    ['drag-drop-rearrange', 'entry', ['paragraphData']],
    ['drag-drop-sentence', 'popupElseQuestion', ['paragraphData']],
    ['drag-drop-image', 'question', []],
  ])('names the ordering type %s with its key kind %s', (type, keyKind, extraProps) => {
    expect(templateFor(type)).toMatchObject({ keyKind, extraProps });
  });

  // A plain index lookup would find a value for 'constructor' and '__proto__' on any object
  // literal; these rows hold templateFor to the table's own keys.
  it.each([
    ['a near miss of a type name', 'drag-drop-images'],
    ['a made-up type', 'essay'],
    ['no type', undefined],
    ['a member of every object', 'constructor'],
    ['the prototype', '__proto__'],
  ])('has nothing for %s, so the host shows its notice', (_case, type) => {
    expect(templateFor(type)).toBeUndefined();
  });
});
