import { Cubit } from '../../../toolkit/cubit';
import { errorText } from '../../../shared/url';
import type { DevicePosition } from '../../../platform/geolocation';
import { AddressService } from '../../services/location/address-service';

export class PositionInitial {}
export class PositionLoading {}
export class PositionLoaded {
  constructor(readonly position: DevicePosition) {}
}
export class PositionError {
  constructor(readonly message: string) {}
}
export type PositionState = PositionInitial | PositionLoading | PositionLoaded | PositionError;

/** A coordinate text that is not a decimal number. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const decimal = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseDecimal(text: string): number {
  const trimmed = text.trim();
  if (!decimal.test(trimmed)) throw new FormatException(`Invalid double: "${text}"`);
  return Number(trimmed);
}

/** The sphere the distances are measured on, in metres. */
export const earthRadiusMetres = 6_378_137;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The haversine distance in metres from the point of two decimal texts (a
 * hospital's "lat" and "lng") to a latitude and longitude in degrees. Throws
 * `FormatException` when a text is not a number.
 */
export function getDistance(lat: string, lng: string, latitude: number, longitude: number): number {
  const phi1 = radians(parseDecimal(lat));
  const lambda1 = radians(parseDecimal(lng));
  const phi2 = radians(latitude);
  const lambda2 = radians(longitude);
  const a =
    Math.sin((phi2 - phi1) / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin((lambda2 - lambda1) / 2) ** 2;
  // Rounding can push `a` a hair past 1 for antipodal points.
  return 2 * earthRadiusMetres * Math.asin(Math.sqrt(Math.min(1, a)));
}

/**
 * The device position, one holder for the whole process. A newer request
 * supersedes a running one, so a slow answer cannot replace a fresher one.
 */
export class PositionCubit extends Cubit<PositionState> {
  private static shared: PositionCubit | undefined;

  /** The process's one holder, created on first use; the registry returns the same object. */
  static get instance(): PositionCubit {
    PositionCubit.shared ??= new PositionCubit();
    return PositionCubit.shared;
  }

  constructor() {
    super(new PositionInitial());
  }

  async getDeviceLocation(): Promise<void> {
    const ticket = this.supersede();
    this.emit(new PositionLoading());
    try {
      const position = await new AddressService().getDeviceLocation();
      if (ticket.isCurrent()) this.emit(new PositionLoaded(position));
    } catch (error) {
      if (ticket.isCurrent()) this.emit(new PositionError(errorText(error)));
    }
  }

  /** See `getDistance`; it does not touch the state. */
  getDistance(lat: string, lng: string, latitude: number, longitude: number): number {
    return getDistance(lat, lng, latitude, longitude);
  }
}
