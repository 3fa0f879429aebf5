/*
 * Fetches the articles through the service and publishes the progress as initial, loading, loaded
 * or error state. getArticles needs no user, so the feed can load before anyone signs in.
 */
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { Article } from '../../models/home/article';
import { ArticleService } from '../../services/home/article-service';

export class ArticleInitial {}
export class ArticleLoading {}
export class ArticleLoaded {
  constructor(readonly articles: readonly Article[]) {}
}
export class ArticleError {
  constructor(readonly message: string) {}
}
export type ArticleState = ArticleInitial | ArticleLoading | ArticleLoaded | ArticleError;

/** The health articles every screen shows, one feed for the app; a newer load supersedes an older one. */
export class ArticleCubit extends Cubit<ArticleState> {
  constructor(private readonly service: ArticleService = new ArticleService()) {
    super(new ArticleInitial());
  }

  async getArticles(requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ArticleLoading(),
      run: (signal) => this.service.getArticles(signal),
      done: (articles) => new ArticleLoaded(articles),
      // A failed request becomes a state and the awaited call still resolves, so callers must read
      // the state to learn the outcome; a `catch` around the call would not see it.
      failed: (text) => new ArticleError(text),
    });
  }
}
