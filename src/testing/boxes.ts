import { Boxes, MemoryBoxStorage } from '../toolkit/boxes';

let storage = new MemoryBoxStorage();
Boxes.init(storage);

/** Where the boxes of this test persist their writes, as a device would keep them. */
export function boxStorage(): MemoryBoxStorage {
  return storage;
}

/** Empty boxes over fresh storage, none open; part of the reset after every test. */
export function freshBoxes(): void {
  storage = new MemoryBoxStorage();
  Boxes.init(storage);
}
