/*
 * Holds what the help centre shows and what the user picked on the way to the complaint form.
 * Three holders load from a service through operate, going from loading to loaded or error; two
 * plain value holders carry a choice and make no request. The FAQ has its own service class, while
 * the topic list and the topic detail use the same one, each with its own instance by default.
 */
import { Cubit, ValueCubit, type Requester } from '../../../toolkit/cubit';
import type { FaqCategory, HelpCategory, HelpDetail, SubHelpcategory } from '../../models/hospital/help-centre';
import { FaqCategoryService, HelpCategoryService } from '../../services/hospital/help-service';

/**
 * Initial and loading have no fields and so the same shape; a check has to go by class, with
 * instanceof, to tell them apart.
 */
export class FaqCategoryInitial {}
export class FaqCategoryLoading {}
export class FaqCategoryLoaded {
  constructor(readonly categories: readonly FaqCategory[]) {}
}
export class FaqCategoryError {
  constructor(readonly message: string) {}
}
export type FaqCategoryState = FaqCategoryInitial | FaqCategoryLoading | FaqCategoryLoaded | FaqCategoryError;

/** The FAQ; a newer search replaces one still running, so the answer shown is that of the text typed last. */
export class FaqCategoryCubit extends Cubit<FaqCategoryState> {
  constructor(private readonly service: FaqCategoryService = new FaqCategoryService()) {
    super(new FaqCategoryInitial());
  }

  async getFaqCategories(search: string, requester?: Requester): Promise<void> {
    // No policy is passed, so a newer call wins; with 'drop', text typed during a running search
    // would go unanswered.
    await this.operate({
      requester,
      loading: () => new FaqCategoryLoading(),
      run: (signal) => this.service.getFaqCategories(search, signal),
      done: (categories) => new FaqCategoryLoaded(categories),
      failed: (text) => new FaqCategoryError(text),
    });
  }
}

export class HelpCategoryInitial {}
export class HelpCategoryLoading {}
export class HelpCategoryLoaded {
  constructor(readonly categories: readonly HelpCategory[]) {}
}
export class HelpCategoryError {
  constructor(readonly message: string) {}
}
export type HelpCategoryState = HelpCategoryInitial | HelpCategoryLoading | HelpCategoryLoaded | HelpCategoryError;

/** The complaint topics, grouped. */
export class HelpCategoryCubit extends Cubit<HelpCategoryState> {
  constructor(private readonly service: HelpCategoryService = new HelpCategoryService()) {
    super(new HelpCategoryInitial());
  }

  async getHelpCategories(requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new HelpCategoryLoading(),
      run: (signal) => this.service.getHelpCategories(signal),
      done: (categories) => new HelpCategoryLoaded(categories),
      failed: (text) => new HelpCategoryError(text),
    });
  }
}

export class HelpDetailInitial {}
export class HelpDetailLoading {}
export class HelpDetailLoaded {
  constructor(readonly details: readonly HelpDetail[]) {}
}
export class HelpDetailError {
  constructor(readonly message: string) {}
}
export type HelpDetailState = HelpDetailInitial | HelpDetailLoading | HelpDetailLoaded | HelpDetailError;

/** The explanation of one complaint topic. */
export class HelpDetailCubit extends Cubit<HelpDetailState> {
  constructor(private readonly service: HelpCategoryService = new HelpCategoryService()) {
    super(new HelpDetailInitial());
  }

  async getHelpDetails(topic: SubHelpcategory, requester?: Requester): Promise<void> {
    // A call for another topic replaces the one still running, so a slow answer for the earlier
    // topic does not end up under the new one.
    await this.operate({
      requester,
      loading: () => new HelpDetailLoading(),
      run: (signal) => this.service.getHelpDetail(topic, signal),
      done: (details) => new HelpDetailLoaded(details),
      failed: (text) => new HelpDetailError(text),
    });
  }
}

/** The chosen complaint topic; "kategori" "" means none is chosen. */
export interface HelpKategory {
  readonly kategori: string;
  readonly subkategori: string;
  /**
   * Holds '' and not null when nothing is chosen, so a check has to compare with ''.
   */
  readonly id: number | '';
}

/**
 * Frozen because each new HelpKategoryCubit starts with this same object: a write to it would
 * otherwise change the empty choice for all of them.
 */
export const noHelpKategory: HelpKategory = Object.freeze({ kategori: '', subkategori: '', id: '' });

/** Carries the chosen complaint topic from the topic list to the complaint form. */
export class HelpKategoryCubit extends ValueCubit<HelpKategory> {
  constructor() {
    super(noHelpKategory);
  }
}

/** The id of the hospital the complaint form preselects, in decimal; "" for none. */
export class RSComplainCubit extends ValueCubit<string> {
  constructor() {
    super('');
  }
}
