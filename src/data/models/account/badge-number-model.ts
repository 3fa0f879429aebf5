import { boolRequired, field, intRequired, model, nestedRequired, textRequired, type ModelOf } from '../../../toolkit/model';

/**
 * The employee account a badge number belongs to. The e-mail address and the
 * phone number come unmasked: screens show them masked only, and they are
 * never logged or stored.
 */
export const DataBadge = model('DataBadge', {
  userId: field('user_id', intRequired),
  name: field('name', textRequired),
  email: field('email', textRequired),
  phone: field('phone', textRequired),
  badgeNumber: field('badge_number', textRequired),
});
export type DataBadge = ModelOf<typeof DataBadge>;

/** The answer of the badge check; every key is required. */
export const BadgeNumberModel = model('BadgeNumberModel', {
  message: field('message', textRequired),
  multipleAccounts: field('multiple_accounts', boolRequired),
  data: field('data', nestedRequired(DataBadge)),
});
export type BadgeNumberModel = ModelOf<typeof BadgeNumberModel>;
