import { Cubit, Equatable, type Requester } from '../../../toolkit/cubit';
import { Boxes, type Box } from '../../../toolkit/boxes';
import { storedAlertOf, type AlertAntrianData, type StoredAlert } from '../../models/schedule/alert-antrian-data';

/** Nothing kept yet. */
export class NoAntrianInitial extends Equatable {}

export class NoAntrianLoading extends Equatable {}

/** The kept alerts, one per queue topic, in the order their topics first arrived. */
export class NoAntrianLoaded extends Equatable {
  constructor(readonly list: StoredAlert[]) {
    super();
  }
}

export class NoAntrianError extends Equatable {}

export type NoAntrianState = NoAntrianInitial | NoAntrianLoading | NoAntrianLoaded | NoAntrianError;

/** Box and key of the kept alerts. */
const alertBox = 'no_antrian';

const storedKeys = ['queue_number', 'topic', 'info', 'doctor_end_time', 'info_color', 'date', 'list'] as const;

function isStoredAlert(value: unknown): value is StoredAlert {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const entry = value as Record<string, unknown>;
  return storedKeys.every((key) => typeof entry[key] === 'string');
}

/** What the box keeps; an unreadable entry is left out rather than wiping the others. */
function keptAlerts(box: Box): StoredAlert[] {
  const stored = box.get(alertBox);
  return Array.isArray(stored) ? stored.filter(isStoredAlert) : [];
}

/** The queue alerts the home page's queue cards show, kept on the device across restarts. */
export class NoAntrianCubit extends Cubit<NoAntrianState> {
  // The kept queue alerts outlive the session, like the box behind them.
  static readonly accountScoped = false;

  constructor() {
    super(new NoAntrianInitial());
  }

  /**
   * Keeps `alert` as the alert of `topic`, in place of an earlier one. An
   * alert that arrives while an update runs is dropped. Before the list has
   * been loaded, the update starts from the box, so no earlier alert is lost.
   */
  async setNoAntrian(alert: AlertAntrianData, topic: string, requester?: Requester): Promise<void> {
    if (this.isBusy()) return;
    const loaded = this.state instanceof NoAntrianLoaded ? this.state.list : null;
    await this.operate({
      requester,
      key: null,
      loading: () => new NoAntrianLoading(),
      run: async () => {
        const box = await Boxes.openBox(alertBox);
        const list = loaded ?? keptAlerts(box);
        const kept = storedAlertOf(alert, topic, alert.date);
        const at = list.findIndex((entry) => entry.topic === topic);
        if (at >= 0) list[at] = kept;
        else list.push(kept);
        await box.put(alertBox, list);
        return list;
      },
      done: (list) => new NoAntrianLoaded(list),
      failed: () => new NoAntrianError(),
    });
  }
}
