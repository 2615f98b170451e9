/*
 * Describes the form for a new word as data: the sheet's texts and fields, and the request that
 * follows. The field keys must match those of `wordForm`, and the choices share their option lists
 * with the domain.
 */
import type { AdminWordsController } from '../../../application/resources/words/admin_words_controller';
import { wordForm } from '../../../application/resources/words/word_form';
import {
  SENSITIVE_CATEGORIES,
  SENSITIVE_LEVELS,
  type SensitiveWordCreate,
} from '../../../domain/resources/words/sensitive_word';
import type { AdminFormDescriptor } from '../../console/sheet/admin_form_descriptor';

/**
 * Derived from the form itself, so a renamed field or value shows up as a type error in the
 * descriptor below.
 */
type Form = ReturnType<typeof wordForm>;

/** A new word with its category and level; words are added, never edited. */
export const WORDS_FORM: Pick<
  AdminFormDescriptor<
    AdminWordsController,
    never,
    keyof Form['fields'] & string,
    Form['state']['values'],
    SensitiveWordCreate
  >,
  'sheet' | 'create'
> = {
  sheet: {
    title: () => '新增敏感词',
    action: () => '新增',
    form: wordForm,
    fields: [
      { kind: 'text', key: 'word', label: '敏感词', hint: '如:违禁词' },
      { kind: 'choice', key: 'category', caption: '分类', options: SENSITIVE_CATEGORIES },
      { kind: 'choice', key: 'level', caption: '处置级别', options: SENSITIVE_LEVELS },
    ],
  },
  create: {
    send: (controller, request) => controller.create(request),
    success: (request) => `已新增「${request.word}」`,
  },
};
