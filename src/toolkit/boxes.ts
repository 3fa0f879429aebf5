/**
 * Named key-value boxes: opened once, then read synchronously; every write is
 * kept in memory at once and persisted through the storage behind it.
 */

/** Where box entries live between runs: one raw JSON text per key. */
export interface BoxStorage {
  readAll(box: string): Promise<Record<string, string>>;
  write(box: string, key: string, text: string): Promise<void>;
  remove(box: string, key: string): Promise<void>;
}

/** Keeps entries in memory only; for tests and for the background context. */
export class MemoryBoxStorage implements BoxStorage {
  readonly data = new Map<string, Map<string, string>>();

  private entries(box: string): Map<string, string> {
    let entries = this.data.get(box);
    if (!entries) {
      entries = new Map();
      this.data.set(box, entries);
    }
    return entries;
  }

  async readAll(box: string): Promise<Record<string, string>> {
    return Object.fromEntries(this.entries(box));
  }

  async write(box: string, key: string, text: string): Promise<void> {
    this.entries(box).set(key, text);
  }

  async remove(box: string, key: string): Promise<void> {
    this.entries(box).delete(key);
  }
}

export class Box {
  private readonly values = new Map<string, unknown>();

  constructor(
    readonly name: string,
    private readonly storage: BoxStorage,
    raw: Record<string, string>,
  ) {
    for (const [key, text] of Object.entries(raw)) {
      try {
        this.values.set(key, JSON.parse(text));
      } catch {
        // A damaged entry reads as absent; its content is not logged (it may hold a session).
        console.warn(`Box "${name}": entry "${key}" is unreadable and is ignored`);
      }
    }
  }

  get<T = unknown>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get keys(): string[] {
    return [...this.values.keys()];
  }

  put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return this.persist(this.storage.write(this.name, key, JSON.stringify(value)));
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(this.storage.remove(this.name, key));
  }

  async clear(): Promise<void> {
    const keys = this.keys;
    this.values.clear();
    await Promise.all(keys.map((key) => this.persist(this.storage.remove(this.name, key))));
  }

  private async persist(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch (error) {
      console.warn(`Box "${this.name}": could not persist`, error);
    }
  }
}

class BoxStore {
  private storage: BoxStorage = new MemoryBoxStorage();
  private readonly open = new Map<string, Box>();

  init(storage: BoxStorage): void {
    this.storage = storage;
    this.open.clear();
  }

  async openBox(name: string): Promise<Box> {
    const existing = this.open.get(name);
    if (existing) return existing;
    const box = new Box(name, this.storage, await this.storage.readAll(name));
    this.open.set(name, box);
    return box;
  }

  isOpen(name: string): boolean {
    return this.open.has(name);
  }

  /** An opened box; opening happens once at start-up, so a missing one is a programming error. */
  box(name: string): Box {
    const box = this.open.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }
}

export const Boxes = new BoxStore();
