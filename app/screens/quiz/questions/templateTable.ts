/*
 * Maps each question type's name to the template that draws it and to the settings the host needs
 * for it. The table is a constant checked against TemplateEntry, and its keys supply the
 * TemplateType union, so a new type is added in one place. Callers come in through templateFor
 * with whatever type string the question carries, and must handle undefined for a name not in the
 * table.
 */
import type { ComponentType } from 'react';

import { BallonTapTemplate } from './balloon/BallonTapTemplate';
import { FlipImageTemplate } from './flipImage/FlipImageTemplate';
import { FractionTapTemplate } from './choice/FractionTapTemplate';
import { LaneTapTemplate } from './choice/LaneTapTemplate';
import { FractionTemplate } from './fraction/FractionTemplate';
import { BasketSortTemplate } from './basket/BasketSortTemplate';
import { FillBlankTemplate } from './hosted/FillBlankTemplate';
import { MCQTemplate } from './hosted/MCQTemplate';
import type { InstanceKeyKind } from './instanceKey';
import { TextMatchingTemplate } from './matching/TextMatchingTemplate';
import { PictureLabelTemplate } from './pictureLabel/PictureLabelTemplate';
import { DraggableListTemplate } from './rearrange/DraggableListTemplate';
import { DragDropSentenceTemplate } from './sentence/DragDropSentenceTemplate';
import { DragDropTemplate } from './slots/DragDropTemplate';
import { SwipeTemplate } from './swipe/SwipeTemplate';
import type { TemplateProps } from './questionTypes';
import { ShortAnsTemplate } from './shortAnswer/ShortAnsTemplate';

/** The properties beyond the common ones that the host passes to a type. */
export type ExtraTemplateProp = 'paragraphData' | 'showTryAgain' | 'showTryAgainPopup';

/**
 * What the host learns about a type before drawing it. All templates share TemplateProps, so the
 * host can render whichever component it gets in the same way.
 */
export type TemplateEntry = {
  /**
   * Rendered through the common props type; a template that requires a property outside
   * TemplateProps does not fit here.
   */
  readonly component: ComponentType<TemplateProps>;
  /**
   * Chooses how the key of a template's instance is made up. React remounts a component when its
   * key changes, so the choice decides when local state, such as a measured place or a drag in
   * progress, is lost.
   */
  readonly keyKind: InstanceKeyKind;
  /**
   * Names, not values. An empty list means the common properties are enough, as for 'swipe';
   * 'flip-image' asks for two more.
   */
  readonly extraProps: readonly ExtraTemplateProp[];
  /** The host shows no check button for it. */
  readonly noCheckButton?: boolean;
};

/**
 * The question types the host can show, with their template, instance-key kind and extra
 * properties. A type joins when its template lands; until then the host shows its notice.
 */
export const templateTable = {
  'mcq-multi': { component: MCQTemplate, keyKind: 'questionAndAnswer', extraProps: [] },
  'fill-blank': { component: FillBlankTemplate, keyKind: 'popupElseEntry', extraProps: [] },
  'flip-image': {
    component: FlipImageTemplate,
    keyKind: 'popupElseEntry',
    extraProps: ['showTryAgain', 'showTryAgainPopup'],
  },
  'mcq-multi-balloon': {
    component: BallonTapTemplate,
    keyKind: 'popupElseQuestion',
    extraProps: ['showTryAgain', 'showTryAgainPopup'],
    noCheckButton: true,
  },
  'short-ans': { component: ShortAnsTemplate, keyKind: 'question', extraProps: [] },
  'line-tap': { component: LaneTapTemplate, keyKind: 'question', extraProps: [] },
  'fraction-tap': { component: FractionTapTemplate, keyKind: 'question', extraProps: [] },
  fraction: { component: FractionTemplate, keyKind: 'question', extraProps: [] },
  'drag-drop-basket': { component: BasketSortTemplate, keyKind: 'questionAndAnswer', extraProps: [] },
  'drag-drop': { component: DragDropTemplate, keyKind: 'entry', extraProps: [] },
  swipe: { component: SwipeTemplate, keyKind: 'question', extraProps: [] },
  matching: { component: TextMatchingTemplate, keyKind: 'popupElseQuestion', extraProps: [] },
  'drag-drop-rearrange': {
    component: DraggableListTemplate,
    keyKind: 'entry',
    extraProps: ['paragraphData'],
  },
  'drag-drop-sentence': {
    component: DragDropSentenceTemplate,
    keyKind: 'popupElseQuestion',
    extraProps: ['paragraphData'],
  },
  'drag-drop-image': { component: PictureLabelTemplate, keyKind: 'question', extraProps: [] },
} as const satisfies Record<string, TemplateEntry>;

/**
 * The literal names survive because the table is declared with `as const satisfies`; annotating it
 * as a Record<string, TemplateEntry> would widen this type to string.
 */
export type TemplateType = keyof typeof templateTable;

/** The entry of a question type, or undefined for a type the app cannot show yet. */
export function templateFor(type: string | undefined): TemplateEntry | undefined {
  // The own-key test must come before the cast, which checks nothing at run time. 'swipe' returns
  // its entry, while 'constructor', which every object literal inherits, returns undefined.
  return type !== undefined && Object.hasOwn(templateTable, type)
    ? templateTable[type as TemplateType]
    : undefined;
}
