import 'leaflet/dist/leaflet.css';
import L, { type Map as LeafletMap } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { AttributionControl, MapContainer, Marker, Popup, TileLayer, ZoomControl } from 'react-leaflet';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import { settings } from '../../../shared/settings';
import { palette } from '../../../shared/theme';
import { GridCanvasLayer, mapCanvasBackground, markerPinIcon, myLocationIcon } from './map-view-look';

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

/** Where the map looks when it opens. */
export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
}

/** A pin on the map; a marker with the id of an earlier one replaces it. */
export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Shown in the info window when the pin is tapped. */
  readonly title?: string;
}

/** The part of the world the map shows. */
export interface VisibleRegion {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** The camera once it has come to rest. */
export interface CameraPosition {
  readonly center: LatLng;
  readonly zoom: number;
  readonly visibleRegion: VisibleRegion;
}

/** What a screen can do with a map once it exists. */
export interface MapViewHandle {
  /** Moves the camera smoothly to a point, keeping the zoom when none is given. */
  animateCamera(lat: number, lng: number, zoom?: number): void;
  visibleRegion(): VisibleRegion | null;
}

export interface MapViewProps {
  readonly initialCamera: MapCamera;
  readonly markers?: readonly MapMarker[];
  /** The device's own position, drawn as a blue dot with a button that returns to it. */
  readonly myLocation?: LatLng | null;
  readonly onMapCreated?: (handle: MapViewHandle) => void;
  readonly onLongPress?: (point: LatLng) => void;
  readonly onCameraIdle?: (camera: CameraPosition) => void;
  /** The accessible name of the map area. */
  readonly label?: string;
  readonly ref?: Ref<MapViewHandle | null>;
}

/** A press held this long without moving counts as a long press. */
export const longPressMs = 500;
const longPressSlopPx = 10;
/** The platform's own context menu may follow a held press; one long press is reported once. */
const longPressRepeatMs = 1000;

/** Latitude limited to -90..90, longitude brought into -180..180. */
export function normalisedLatLng(lat: number, lng: number): LatLng {
  const wrapped = lng >= -180 && lng <= 180 ? lng : ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat: Math.min(90, Math.max(-90, lat)), lng: wrapped };
}

function regionOf(map: LeafletMap): VisibleRegion {
  const bounds = map.getBounds();
  const sw = bounds.getSouthWest();
  const ne = bounds.getNorthEast();
  return { southwest: { lat: sw.lat, lng: sw.lng }, northeast: { lat: ne.lat, lng: ne.lng } };
}

function cameraOf(map: LeafletMap): CameraPosition {
  const center = map.getCenter();
  return { center: normalisedLatLng(center.lat, center.lng), zoom: map.getZoom(), visibleRegion: regionOf(map) };
}

function handleFor(map: LeafletMap | null): MapViewHandle {
  return {
    animateCamera(lat, lng, zoom) {
      map?.flyTo([lat, lng], zoom ?? map.getZoom(), { duration: 0.8 });
    },
    visibleRegion() {
      return map ? regionOf(map) : null;
    },
  };
}

/** Reports long presses: the platform's context menu (right click, touch hold) or a pointer held still. */
function watchLongPress(map: LeafletMap, report: (point: LatLng) => void): () => void {
  const container = map.getContainer();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let start: { x: number; y: number } | undefined;
  let lastReportAt = -Infinity;

  const fire = (latlng: L.LatLng) => {
    const now = Date.now();
    if (now - lastReportAt < longPressRepeatMs) return;
    lastReportAt = now;
    report(normalisedLatLng(latlng.lat, latlng.lng));
  };
  const cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    start = undefined;
  };
  const onDown = (event: PointerEvent) => {
    if (!event.isPrimary || event.button !== 0) return;
    // Presses on the controls and pins are theirs, not the map's.
    if (event.target instanceof Element && event.target.closest('.leaflet-control, .leaflet-marker-icon, .leaflet-popup')) return;
    cancel();
    start = { x: event.clientX, y: event.clientY };
    const latlng = map.mouseEventToLatLng(event);
    timer = setTimeout(() => {
      cancel();
      fire(latlng);
    }, longPressMs);
  };
  const onMove = (event: PointerEvent) => {
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > longPressSlopPx) cancel();
  };
  const onContextMenu = (event: L.LeafletMouseEvent) => {
    cancel();
    fire(event.latlng);
  };

  container.addEventListener('pointerdown', onDown);
  container.addEventListener('pointermove', onMove);
  container.addEventListener('pointerup', cancel);
  container.addEventListener('pointercancel', cancel);
  container.addEventListener('pointerleave', cancel);
  map.on('contextmenu', onContextMenu);
  map.on('movestart zoomstart', cancel);
  return () => {
    cancel();
    container.removeEventListener('pointerdown', onDown);
    container.removeEventListener('pointermove', onMove);
    container.removeEventListener('pointerup', cancel);
    container.removeEventListener('pointercancel', cancel);
    container.removeEventListener('pointerleave', cancel);
    map.off('contextmenu', onContextMenu);
    map.off('movestart zoomstart', cancel);
  };
}

const usesOpenStreetMap = /(^|\.|\/\/)openstreetmap\.org\//.test(settings.mapTileUrl);

/**
 * The app's interactive map. Tiles come from the configured tile address; under
 * them lies a drawn grid, so the map still looks whole while tiles load or when
 * none can be reached. Pins and the device's dot are drawn by the app itself.
 */
export function MapView({
  initialCamera,
  markers = [],
  myLocation,
  onMapCreated,
  onLongPress,
  onCameraIdle,
  label = 'Peta',
  ref,
}: MapViewProps) {
  const [map, setMap] = useState<LeafletMap | null>(null);
  const handle = useMemo(() => handleFor(map), [map]);
  useImperativeHandle(ref, () => handle, [handle]);

  // Callbacks are read through refs, so a screen passing new functions on every render does not rewire the map.
  const callbacks = useRef({ onMapCreated, onLongPress, onCameraIdle });
  useEffect(() => {
    callbacks.current = { onMapCreated, onLongPress, onCameraIdle };
  });

  useEffect(() => {
    if (!map) return;
    const grid = new GridCanvasLayer().addTo(map);

    const idle = () => callbacks.current.onCameraIdle?.(cameraOf(map));
    map.on('moveend', idle);
    const stopLongPress = watchLongPress(map, (point) => callbacks.current.onLongPress?.(point));

    callbacks.current.onMapCreated?.(handle);
    // The opening camera is a rest too.
    idle();
    return () => {
      map.off('moveend', idle);
      stopLongPress();
      grid.remove();
    };
  }, [map, handle]);

  // One pin per id: a marker added under an id already shown replaces that pin.
  const pins = [...new Map(markers.map((marker) => [marker.id, marker])).values()];
  const { target, zoom } = initialCamera;
  return (
    <Box
      role="region"
      aria-label={label}
      sx={{ position: 'relative', width: '100%', height: '100%', minHeight: 160, overflow: 'hidden', ...mapCanvasBackground }}
    >
      <MapContainer
        ref={setMap}
        center={[target.lat, target.lng]}
        zoom={zoom}
        zoomSnap={0}
        zoomDelta={1}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%', ...mapCanvasBackground }}
      >
        <TileLayer url={settings.mapTileUrl} zIndex={1} attribution={usesOpenStreetMap ? '© OpenStreetMap' : undefined} />
        <ZoomControl position="bottomright" zoomInTitle="Perbesar" zoomOutTitle="Perkecil" />
        <AttributionControl position="bottomleft" prefix={false} />
        {myLocation && (
          <Marker
            position={[myLocation.lat, myLocation.lng]}
            icon={myLocationIcon}
            interactive={false}
            keyboard={false}
            zIndexOffset={-1000}
            title="Lokasi Anda"
          />
        )}
        {pins.map((marker) => (
          <Marker
            key={`${marker.id}:${marker.title ?? ''}`}
            position={[marker.position.lat, marker.position.lng]}
            icon={markerPinIcon}
            title={marker.title || undefined}
          >
            {marker.title ? <Popup closeButton={false}>{marker.title}</Popup> : null}
          </Marker>
        ))}
      </MapContainer>
      {myLocation && (
        <IconButton
          aria-label="Lokasi saya"
          onClick={() => handle.animateCamera(myLocation.lat, myLocation.lng)}
          sx={{
            position: 'absolute',
            right: 10,
            bottom: 96,
            zIndex: 1000,
            width: 36,
            height: 36,
            bgcolor: '#FFFFFF',
            color: palette.grey666,
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
            '&:hover': { bgcolor: '#F5F5F5' },
          }}
        >
          <MyLocationIcon sx={{ fontSize: 20 }} />
        </IconButton>
      )}
    </Box>
  );
}

export default MapView;
