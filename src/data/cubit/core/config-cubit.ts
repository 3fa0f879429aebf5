import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { AllConfig } from '../../models/core/all-config';
import { ConfigService } from '../../services/core/config-service';
import { processWide } from '../../../toolkit/process-wide';

export class ConfigInitial {}
export class ConfigLoading {}
export class ConfigLoaded {
  constructor(readonly allConfig: AllConfig) {}
}
export class ConfigError {
  constructor(readonly message: string) {}
}
export type ConfigState = ConfigInitial | ConfigLoading | ConfigLoaded | ConfigError;

/** The backend's reference lists; one holder for the whole process. */
export class ConfigCubit extends Cubit<ConfigState> {
  static createHolder(): ConfigCubit {
    return ConfigCubit.instance;
  }

  /** The process's one holder, created on first use. */
  static get instance(): ConfigCubit {
    return sharedConfigCubit();
  }

  constructor(private readonly service: ConfigService = new ConfigService()) {
    super(new ConfigInitial());
  }

  /** Fetches the lists again on every call; an answer overtaken by a newer call is dropped. */
  async getConfigs(requester?: Requester): Promise<void> {
    await this.operate({
      requester,
      loading: () => new ConfigLoading(),
      run: () => this.service.getConfigs(),
      done: (allConfig) => new ConfigLoaded(allConfig),
      failed: (text) => new ConfigError(text),
    });
  }
}

const sharedConfigCubit = processWide(() => new ConfigCubit());
