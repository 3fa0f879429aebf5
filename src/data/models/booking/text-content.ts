import { field, listRequired, model, textRequired, type Model, type ModelOf } from '../../../toolkit/model';

/**
 * One block of the consent text: `tag` says how it shows; its "value" is a
 * text (`valueText`) or a list (`valueList`, elements as they come), and a
 * value of any other kind leaves both none.
 */
export interface HtmlContent {
  readonly tag: string;
  readonly valueText: string | null;
  readonly valueList: readonly unknown[] | null;
}

const HtmlContentTag = model('HtmlContent', { tag: field('tag', textRequired) });

export const HtmlContent: Model<HtmlContent> = {
  name: 'HtmlContent',
  fromJson(json) {
    const { tag } = HtmlContentTag.fromJson(json);
    const value = (json as Record<string, unknown>).value;
    return Object.freeze({
      tag,
      valueText: typeof value === 'string' ? value : null,
      valueList: Array.isArray(value) ? Object.freeze([...(value as unknown[])]) : null,
    });
  },
  toJson: (block) => ({ tag: block.tag, value: block.valueText ?? block.valueList }),
  create: (block) => Object.freeze({ ...block }),
};

/** The general consent text a hospital publishes: a title, a description and its blocks in order. */
export const TextContent = model('TextContent', {
  title: field('title', textRequired),
  description: field('description', textRequired),
  content: field('content', listRequired(HtmlContent)),
});
export type TextContent = ModelOf<typeof TextContent>;

