/*
 * Checks that ending a session resets the holders of account data, whether the registry made them
 * or not, stops a load still running, and spares the other holders.
 */
import { describe, expect, it } from 'vitest';
import { Cubit, ValueCubit } from '../toolkit/cubit';
import { processWide } from '../toolkit/process-wide';
import { HolderRegistry } from './registry';

/**
 * `endSession` looks for this static flag on a holder's constructor; `SharedAccountNote` inherits
 * it through `extends`.
 */
class AccountNote extends ValueCubit<string> {
  static readonly accountScoped = true;
  constructor() {
    super('');
  }
}

class DeviceNote extends ValueCubit<string> {
  constructor() {
    super('');
  }
}

/** A process-wide holder of the account's data that no screen has looked up in the registry. */
class SharedAccountNote extends AccountNote {
  static get instance(): SharedAccountNote {
    return sharedNote();
  }
}
const sharedNote = processWide(() => new SharedAccountNote());

class AccountList extends Cubit<string> {
  static readonly accountScoped = true;
  constructor() {
    super('none');
  }

  load(answer: Promise<string>) {
    return this.operate({ key: null, loading: () => 'loading', run: () => answer, done: (value) => value });
  }
}

describe('HolderRegistry.endSession', () => {
  it("puts every account-scoped holder back, made here or process-wide, drops their work and leaves the others' data", async () => {
    const registry = new HolderRegistry();
    registry.get(AccountNote).set('Siti');
    registry.get(DeviceNote).set('portrait');
    SharedAccountNote.instance.set('Budi');
    const list = registry.get(AccountList);
    // The promise executor runs at once, so `answer` is set before use. Keeping it back holds the
    // load open until the session has ended.
    let answer!: (value: string) => void;
    const loading = list.load(new Promise((resolve) => (answer = resolve)));

    registry.endSession();
    answer('late list');

    // The late answer is discarded: the list stays at "none" instead of becoming "late list".
    expect(await loading).toEqual({ status: 'superseded' });
    expect([registry.get(AccountNote).value, SharedAccountNote.instance.value, list.state]).toEqual(['', '', 'none']);
    expect(registry.get(DeviceNote).value).toBe('portrait');
  });
});
