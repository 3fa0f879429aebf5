import type { Article } from '../../src/data/models/home/article';
import type { BannerPromo } from '../../src/data/models/home/banner-promo';
import type { MenuJson } from '../../src/data/models/home/menu';
import type { JsonOf } from '../../src/toolkit/model';
import type { DemoSearchQuery } from './search';
import { seedArticles, seedBanners, seedCustomMenus, seedHomePractitioners } from './fixtures';

export type BannerRow = JsonOf<typeof BannerPromo>;
export type ArticleRow = JsonOf<typeof Article>;
/** A home shortcut as the custom-menu endpoint keeps it. */
export type MenuRow = JsonOf<typeof MenuJson>;

/** A doctor the home data recommends: a seeded doctor at one seeded hospital. */
export interface DemoHomePractitioner {
  doctorId: string;
  hospitalCode: string;
  speciality: string;
  /** The doctor's id in the directory. */
  directoryId: number;
}

/** The home data's position of one request, as sent ("" when the app found none). */
export interface DemoHomeQuery {
  readonly lat: string;
  readonly lng: string;
  readonly member: boolean;
}

/**
 * Which page the mother-care sign-on leads to: the service's page, one that
 * never finishes loading, one the server does not find, or one that leads
 * on to a page of another host.
 */
export type MotherCarePage = 'page' | 'never-loading' | 'not-found' | 'other-origin';

/** The home page's banners, article feed, recommended doctors and each account's shortcuts. */
export class HomeSlice {
  banners: BannerRow[] = seedBanners();
  articles: ArticleRow[] = seedArticles();
  homePractitioners: DemoHomePractitioner[] = seedHomePractitioners();
  /** The position each home-data request carried, oldest first. */
  homeQueries: DemoHomeQuery[] = [];
  /** Each account's own home shortcuts, by user id. */
  customMenus: Record<number, MenuRow[]> = seedCustomMenus();
  /** The searches each search request carried, oldest first. */
  searchQueries: DemoSearchQuery[] = [];
  /** Where the mother-care sign-on leads, until the next reset. */
  motherCarePage: MotherCarePage = 'page';
  /** The patient of each mother-care sign-on, oldest first. */
  motherCarePatients: string[] = [];
}
