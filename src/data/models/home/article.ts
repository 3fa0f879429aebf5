import { field, listRequired, model, nestedRequired, text, type ModelOf } from '../../../toolkit/model';

/** A topic of an article, shown as a chip. */
export const Category = model('Category', { term: field('term', text) });
export type Category = ModelOf<typeof Category>;

export const Author = model('Author', {
  name: field('name', text),
  link: field('link', text),
  email: field('email', text),
});
export type Author = ModelOf<typeof Author>;

/** A health-education article of the backend's feed; its `id` is the address of its web page. */
export const Article = model('Article', {
  title: field('title', text),
  id: field('id', text),
  categories: field('categories', listRequired(Category)),
  author: field('author', nestedRequired(Author)),
  date: field('date', text),
  image_url: field('image_url', text),
});
export type Article = ModelOf<typeof Article>;
