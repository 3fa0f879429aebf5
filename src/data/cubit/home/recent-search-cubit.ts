import { ValueCubit } from '../../../toolkit/cubit';
import { readRecentSearches, withRemembered, writeRecentSearches } from '../../services/home/recent-searches';

/** The texts searched on this device, oldest first, as box "search" keeps them across restarts. */
export class RecentSearchCubit extends ValueCubit<readonly string[]> {
  constructor() {
    super([]);
  }

  /** Reads the stored list, as a search screen does when it opens. */
  load(): void {
    this.set(readRecentSearches());
  }

  /** Remembers `text` by the list's rule and stores the list. */
  async remember(text: string): Promise<void> {
    const next = withRemembered(readRecentSearches(), text);
    this.set(next);
    await writeRecentSearches(next);
  }

  /** Removes `text` and stores the list at once, so it stays gone on the next opening. */
  async forget(text: string): Promise<void> {
    const next = this.value.filter((entry) => entry !== text);
    this.set(next);
    await writeRecentSearches(next);
  }
}
