import { geolocation as platformGeolocation, isPermissionRefused, type DeviceLocation } from '../../../platform/geolocation';
import { Boxes } from '../../../toolkit/boxes';
import { Cubit, type Requester } from '../../../toolkit/cubit';
import type { HolderLookup } from '../../../toolkit/cubit-hooks';
import { readFirstRun } from '../../services/core/first-install';
import { AddressService, type LocationScreenContext } from '../../services/location/address-service';
import {
  manualLocationBox,
  readManualLocation,
  settingLocationBox,
  writeLocationMode,
  writeManualLocation,
  type LocationMode,
  type ManualLocation,
} from '../../services/location/location-settings';
import { PermissionCubit, type LocationPermission } from '../core/permission-cubit';
import { ManualLocationCubit } from './manual-location-cubit';
import { PlacemarkCubit } from './placemark-cubit';
import { PlacemarkManualCubit } from './placemark-manual-cubit';
import { PositionCubit } from './position-cubit';
import { RefreshLocationCubit } from './refresh-location-cubit';
import { ServiceEnableLocationCubit } from './service-enable-location-cubit';
import { SettingLocationCubit } from './setting-location-cubit';

export { isPermissionRefused };
export type { LocationMode, LocationPermission, ManualLocation };

export class LocationChoiceInitial {}
export class LocationChoiceSaving {}
export class LocationChoiceSaved {
  constructor(readonly mode: LocationMode) {}
}
export class LocationChoiceFailed {
  constructor(readonly message: string) {}
}
export type LocationChoiceState = LocationChoiceInitial | LocationChoiceSaving | LocationChoiceSaved | LocationChoiceFailed;

/** What the user chose as their whereabouts. */
export type LocationChoice =
  /** A place chosen by hand; `lookUpFirst`: it is applied only once the geocoder can look it up. */
  | { readonly mode: 'manual'; readonly point: ManualLocation; readonly lookUpFirst?: boolean }
  /** The device position; the place chosen by hand stays stored as it is. */
  | { readonly mode: 'current' };

/**
 * How applying a choice ended: applied; not applied because the place could
 * not be looked up (or the screen gave it up); not stored; superseded by a
 * newer choice.
 */
export type LocationChoiceOutcome = 'applied' | 'unresolved' | 'failed' | 'superseded';

/** What a location check shows on the screen that started it. */
export interface LocationPrompts {
  /** Opens the dialog that explains why the app needs the location; not awaited. */
  showPermissionDialog(): void;
  /** Opens the onboarding screens over the current one. */
  openBoarding(): void;
}

/** The location holders a choice updates. */
export interface LocationChoiceHolders {
  readonly manualLocation: ManualLocationCubit;
  readonly setting: SettingLocationCubit;
  readonly placemark: PlacemarkCubit;
  readonly placemarkManual: PlacemarkManualCubit;
  readonly position: PositionCubit;
  readonly refresh: RefreshLocationCubit;
  readonly serviceEnabled: ServiceEnableLocationCubit;
  readonly permission: PermissionCubit;
}

const applyKey = 'apply';
const noPrompts: LocationPrompts = { showPermissionDialog: () => undefined, openBoarding: () => undefined };

/**
 * The user's whereabouts as the screens set them: applying a chosen place or
 * the device position (stored mode and point, the location holders), and the
 * checks of the location service and permission.
 */
export class LocationChoiceCubit extends Cubit<LocationChoiceState> {
  static createHolder(holders: HolderLookup): LocationChoiceCubit {
    return new LocationChoiceCubit({
      manualLocation: holders.get(ManualLocationCubit),
      setting: holders.get(SettingLocationCubit),
      placemark: holders.get(PlacemarkCubit),
      placemarkManual: holders.get(PlacemarkManualCubit),
      position: holders.get(PositionCubit),
      refresh: holders.get(RefreshLocationCubit),
      serviceEnabled: holders.get(ServiceEnableLocationCubit),
      permission: holders.get(PermissionCubit),
    });
  }

  private pendingLookup: { readonly requester: Requester | undefined; abandoned: boolean } | null = null;

  constructor(
    private readonly holders: LocationChoiceHolders,
    private readonly service = new AddressService(),
    private readonly device: DeviceLocation = platformGeolocation,
  ) {
    super(new LocationChoiceInitial());
  }

  /**
   * Makes `choice` the user's location: stores the mode (and the place chosen
   * by hand), then sets the mode holder and, for a place, asks for its address
   * line and signals the refresh. A newer choice supersedes a running one.
   */
  async applyLocation(choice: LocationChoice, requester?: Requester): Promise<LocationChoiceOutcome> {
    const result = await this.operate({
      requester,
      key: applyKey,
      loading: () => new LocationChoiceSaving(),
      run: async (_, isCurrent) => {
        if (choice.mode === 'manual' && choice.lookUpFirst) {
          // A newer choice made meanwhile is the one stored.
          if (!(await this.lookUp(choice.point, requester)) || !isCurrent()) return 'unresolved' as const;
        }
        await this.store(choice);
        return 'applied' as const;
      },
      done: (outcome) => (outcome === 'applied' ? new LocationChoiceSaved(choice.mode) : new LocationChoiceInitial()),
      failed: (text, error) => {
        console.warn('Storing the chosen place failed', error);
        return new LocationChoiceFailed(text);
      },
    });
    if (result.status !== 'done') return result.status;
    if (result.value === 'applied') this.announceChoice(choice);
    return result.value;
  }

  /** Gives up a place `requester` asked to apply while it is still being looked up; once it is stored it stands. */
  abandon(requester: Requester): void {
    if (this.pendingLookup?.requester === requester) this.pendingLookup.abandoned = true;
  }

  /** Whether the geocoder can look `point` up, and its requester still wants it applied. */
  private async lookUp(point: ManualLocation, requester: Requester | undefined): Promise<boolean> {
    const lookup = { requester, abandoned: false };
    this.pendingLookup = lookup;
    try {
      await this.service.placemarkFromCoordinates(point.lat, point.lng);
    } catch (error) {
      console.warn('The picked place could not be looked up', error);
      return false;
    } finally {
      if (this.pendingLookup === lookup) this.pendingLookup = null;
    }
    return !lookup.abandoned;
  }

  /** Back to the device position: mode "current", a fresh position and its address, the service taken as on. */
  returnToDevicePosition(): void {
    const { refresh, position, placemark, serviceEnabled } = this.holders;
    refresh.setRefresh();
    void position.getDeviceLocation();
    this.setSetting('current');
    void placemark.getPlacemark();
    serviceEnabled.set(true);
  }

  /**
   * Reads the service state and the permission and asks for a refused one.
   * With `prompts` the answers are published and the screen's prompts shown
   * (the dialog with `showSetting`, the onboarding with `boarding`).
   */
  checkLocationPermission(
    options: { readonly boarding?: boolean; readonly showSetting?: boolean } = {},
    prompts?: LocationPrompts,
    requester?: Requester,
  ): Promise<unknown> {
    return this.operate({
      requester,
      key: null,
      run: () => this.service.checkLocationPermission({ ...options, context: prompts ? this.context(prompts) : undefined }),
    });
  }

  /** Re-reads the permission, keeps it and sets the mode to "current" whatever it is. */
  cekPermission(): Promise<void> {
    return this.service.cekPermission(this.context(noPrompts));
  }

  /** "Izinkan": asks for the permission, then opens the app's and the device's location settings. */
  allowLocationAccess(): Promise<void> {
    return this.service.allowLocationAccess();
  }

  /**
   * Reads whether the location service is on, then the permission, and
   * publishes each in its holder. A platform failure is logged and ends the
   * reading there.
   */
  async publishLocationState(): Promise<void> {
    try {
      this.holders.serviceEnabled.set(await this.device.isLocationServiceEnabled());
      this.holders.permission.set(await this.device.checkPermission());
    } catch (error) {
      console.warn('Reading the location state failed', error);
    }
  }

  /** Whether the device position can be had, as last published: the service on and the permission given. */
  get isLocationUsable(): boolean {
    const permission = this.holders.permission.value;
    return this.holders.serviceEnabled.value === true && permission !== null && !isPermissionRefused(permission);
  }

  /** The place chosen by hand as stored, read afresh: another screen may have stored one since. */
  storedPlace(): ManualLocation | null {
    return readManualLocation();
  }

  /** Stores `point` as the place chosen by hand, leaving the mode and the holders as they are. */
  keepPlace(point: ManualLocation): Promise<void> {
    return writeManualLocation(point);
  }

  /** Whether the first start's onboarding, where the location steps lead, is still ahead. */
  isFirstRun(): Promise<boolean> {
    return readFirstRun();
  }

  private async store(choice: LocationChoice): Promise<void> {
    const manualBox = await Boxes.openBox(manualLocationBox);
    const settingBox = await Boxes.openBox(settingLocationBox);
    if (choice.mode === 'manual') {
      this.holders.manualLocation.setPosition(choice.point.lat, choice.point.lng);
      await writeManualLocation(choice.point);
      await writeLocationMode('manual');
      return;
    }
    await manualBox.put('manual_location', this.holders.manualLocation.state);
    await settingBox.put('setting_location', 'current');
  }

  private announceChoice(choice: LocationChoice): void {
    this.setSetting(choice.mode);
    if (choice.mode !== 'manual') return;
    void this.holders.placemarkManual.getManualPlacemark(choice.point.lat, choice.point.lng);
    this.holders.refresh.setRefresh();
  }

  private setSetting(mode: string): void {
    this.holders.setting.setSetting(mode).catch((error: unknown) => console.warn('Storing the location mode failed', error));
  }

  private context(prompts: LocationPrompts): LocationScreenContext {
    return {
      setServiceEnabled: (enabled) => this.holders.serviceEnabled.set(enabled),
      showPermissionDialog: () => prompts.showPermissionDialog(),
      openBoarding: () => prompts.openBoarding(),
      setSetting: (mode) => this.setSetting(mode),
      setPermission: (permission) => this.holders.permission.set(permission),
    };
  }
}
