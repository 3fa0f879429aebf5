import { field, intRequired, model, text, type ModelOf } from '../../../toolkit/model';

/** One banner the backend publishes: a promo, an information page or a shortcut into the app, chosen by `type`. */
export const BannerPromo = model('BannerPromo', {
  id: field('id', intRequired),
  title: field('title', text),
  name: field('name', text),
  type: field('type', text),
  link_type: field('link_type', text),
  /** The page an information banner opens. */
  link: field('link', text),
  /** The promo's terms, as backend HTML. */
  description: field('description', text),
  start_time: field('start_time', text),
  end_time: field('end_time', text),
  active: field('active', intRequired),
  image_url: field('image_url', text),
});
export type BannerPromo = ModelOf<typeof BannerPromo>;
