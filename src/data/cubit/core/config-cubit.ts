import { Cubit } from '../../../toolkit/cubit';
import { errorText } from '../../../shared/url';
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
  /** The process's one holder, created on first use. */
  static get instance(): ConfigCubit {
    return sharedConfigCubit();
  }

  constructor(private readonly service: ConfigService = new ConfigService()) {
    super(new ConfigInitial());
  }

  /** Fetches the lists again on every call; an answer overtaken by a newer call is dropped. */
  async getConfigs(): Promise<void> {
    const ticket = this.supersede();
    this.emit(new ConfigLoading());
    try {
      const allConfig = await this.service.getConfigs();
      if (ticket.isCurrent()) this.emit(new ConfigLoaded(allConfig));
    } catch (error) {
      if (ticket.isCurrent()) this.emit(new ConfigError(errorText(error)));
    }
  }
}

const sharedConfigCubit = processWide(() => new ConfigCubit());
