import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { User } from '../../models/account/user';
import type { MedicineActiveModel } from '../../models/phr-medicines/medicine-active-model';
import { MedicineActiveService } from '../../services/phr-medicines/medicine-active-service';

type Token = Pick<User, 'token'>;

/**
 * The reminder switches changed since the list was loaded: the value each
 * shows (1 on, 0 off) and those whose request still runs.
 */
export class ReminderSwitches {
  constructor(
    readonly values: ReadonlyMap<number, 0 | 1>,
    readonly pending: ReadonlySet<number>,
  ) {}

  /** Whether the medicine's reminder shows as on: as changed here, else as loaded (anything but 0 is on). */
  isOn(medicine: MedicineActiveModel): boolean {
    const changed = this.values.get(medicine.id);
    return changed === undefined ? medicine.active !== 0 : changed === 1;
  }
}

/** A switch that the backend refused; it shows its old value again. */
export class ReminderSwitchFailed extends ReminderSwitches {
  constructor(values: ReadonlyMap<number, 0 | 1>, pending: ReadonlySet<number>, readonly message: string) {
    super(values, pending);
  }
}

const none = new ReminderSwitches(new Map(), new Set());

/**
 * Turns medicines' reminders on and off on the backend. A switch shows its
 * new value at once and takes no other change while its request runs; a
 * refusal puts the old value back.
 */
export class ReminderSwitchCubit extends Cubit<ReminderSwitches> {
  static readonly accountScoped = true;

  constructor(private readonly service: MedicineActiveService = new MedicineActiveService()) {
    super(none);
  }

  /** Forgets the changes, as the list is loaded anew with the backend's values. */
  clear(): void {
    this.reset();
  }

  async toggle(medicine: MedicineActiveModel, patientId: string, user: Token, requester?: Requester): Promise<void> {
    const id = medicine.id;
    const before = this.state.values.get(id);
    // Off when it was on (1); on from off, or from any value the backend calls neither.
    const next: 0 | 1 = (before ?? medicine.active) === 1 ? 0 : 1;
    const withValue = (value: 0 | 1 | undefined) => {
      const values = new Map(this.state.values);
      if (value === undefined) values.delete(id);
      else values.set(id, value);
      return values;
    };
    const withoutPending = () => new Set([...this.state.pending].filter((other) => other !== id));
    await this.operate({
      requester,
      key: `switch:${String(id)}`,
      policy: 'drop',
      loading: () => new ReminderSwitches(withValue(next), new Set([...this.state.pending, id])),
      run: () => this.service.postActiveReminderMedicine(next, id, patientId, user),
      done: () => new ReminderSwitches(this.state.values, withoutPending()),
      failed: (text) => new ReminderSwitchFailed(withValue(before), withoutPending(), text),
    });
  }
}
