/*
 * Draws the doctors, specialities and packages a search found, and starts what a tap on one of
 * them leads to. The blocks share one frame for heading and count, and give their memoised rows a
 * handler whose identity never changes, so a new render of the block alone does not redraw them. A
 * doctor enters the consultation dialogs, a speciality travels as the argument of a pushed route,
 * and a package is first written into shared cubits, because its schedule route is pushed without
 * an argument.
 */
import Star from '@mui/icons-material/Star';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { SelectedHospitalCubit } from '../../../data/cubit/booking/selected-hospital-cubit';
import { FreeTextCubit } from '../../../data/cubit/core/free-text-cubit';
import { ServiceTempCubit } from '../../../data/cubit/packages/service-temp-cubit';
import { dataQuery } from '../../../data/models/booking/data-query';
import type { Doctor } from '../../../data/models/booking/doctor';
import type { Service } from '../../../data/models/packages/service';
import type { Speciality } from '../../../data/models/teleconsultation/speciality';
import { blackRegularTextStyle, blackTextStyle, palette, primarySwatch, primaryTextStyle, textStyle, whiteTextStyle } from '../../../shared/theme';
import { useCubit } from '../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { SpecialityChip } from '../booking/doctor-parts';
import { NetworkImage } from '../network-image';
import { useDoctorConsultation } from './consultation-type-dialog';
import { packageForSchedule, packageRoad, type VisitKindOption } from './package-road';
import { ServiceKindDialog } from './service-kind-dialog';

/** A handler that keeps its identity across renders and runs the latest `fn`, so memoised rows stay put. */
function useStableHandler<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  // Starting with the first `fn` means a call made before the effect has run still finds a
  // function.
  const latest = useRef(fn);
  // There is no dependency list on purpose: the effect runs after every commit, so the ref follows
  // the newest closure. With an empty list, rows would go on calling the function of the first
  // render.
  useEffect(() => {
    latest.current = fn;
  });
  // The ref is read at the time of the call, not when the callback is created; that is what lets
  // the empty dependency list keep one identity without freezing old props.
  return useCallback((...args: A) => latest.current(...args), []);
}

interface BlockProps {
  readonly heading: string;
  /**
   * Handed in by the caller and not derived from the rows, so it may differ from the number of
   * children drawn.
   */
  readonly count: number;
  /** Without a heading row (the list of one kind). */
  readonly headless: boolean;
  /** "Lihat Semua(": none draws the count as plain text, a link that leads nowhere. */
  readonly onTap: (() => void) | undefined;
  readonly children: ReactNode;
}

/**
 * A headless block still names its section for screen readers through `aria-label`, but it draws
 * neither the count nor the link, so `onTap` has no effect there. With a heading, a count of 12
 * reads "Lihat Semua(12)".
 */
function Block({ heading, count, headless, onTap, children }: BlockProps) {
  const link = `Lihat Semua(${String(count)})`;
  return (
    <Box component="section" aria-label={heading} sx={{ pb: '8px' }}>
      {headless ? null : (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '20px', pt: '16px', pb: '8px' }}>
          <Box component="h2" sx={{ m: 0, ...textStyle(blackTextStyle, { size: 16, weight: 600 }) }}>
            {heading}
          </Box>
          {onTap ? (
            <ButtonBase onClick={onTap} sx={{ borderRadius: '6px', px: '4px', ...textStyle(primaryTextStyle, { size: 12, weight: 500 }) }}>
              {link}
            </ButtonBase>
          ) : (
            <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.hint })}>{link}</Box>
          )}
        </Box>
      )}
      {children}
    </Box>
  );
}

export interface DoctorTileProps {
  readonly doctor: Doctor;
  readonly onChoose: (doctor: Doctor) => void;
}

/** One doctor of the search: photo, name, every speciality and the hospital; a tap starts the booking dialogs. */
export const DoctorTile = memo(function DoctorTile({ doctor, onChoose }: DoctorTileProps) {
  // The tap is wrapped so that `onChoose` receives the doctor and not the click event. Chip keys
  // join id and position, so a speciality listed twice still gets two distinct keys.
  return (
    <Box component="article" aria-label={doctor.name}>
      <ButtonBase onClick={() => onChoose(doctor)} sx={{ width: '100%', display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', gap: '16px', px: '20px', py: '12px', textAlign: 'left' }}>
        <NetworkImage src={doctor.avatarUrl} sx={{ width: 60, height: 60, borderRadius: '50%', flexShrink: 0 }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box component="h3" sx={{ m: 0, ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
            {doctor.name}
          </Box>
          {doctor.allSpeciality.length > 0 ? (
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '4px' }}>
              {doctor.allSpeciality.map((speciality, index) => (
                <SpecialityChip key={`${speciality.id}-${String(index)}`} speciality={speciality} />
              ))}
            </Box>
          ) : null}
          <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{doctor.organizations.name}</Box>
        </Box>
      </ButtonBase>
      <Divider sx={{ mx: '20px' }} />
    </Box>
  );
});

export interface BlokDoctorProps {
  readonly count: number;
  readonly doctors: readonly Doctor[];
  /**
   * True when doctors are the only kind listed: it becomes the block's `headless`, which removes
   * the heading row.
   */
  readonly isDoctor: boolean;
  readonly onTap: (() => void) | undefined;
}

/** The doctors of a search; a doctor leads through the booking dialogs to the doctor's schedule. */
export function BlokDoctor({ count, doctors, isDoctor, onTap }: BlokDoctorProps) {
  // The hook returns a new function on each render, which would defeat the memo of `DoctorTile` if
  // passed on directly. Called without options, it closes the type dialog before the schedule
  // opens. Tile keys add the index to the id, so doctor 7 at positions 0 and 3 gets "7-0" and
  // "7-3".
  const choose = useStableHandler(useDoctorConsultation());
  return (
    <Block heading="Dokter" count={count} headless={isDoctor} onTap={onTap}>
      {doctors.map((doctor, index) => (
        <DoctorTile key={`${String(doctor.id)}-${String(index)}`} doctor={doctor} onChoose={choose} />
      ))}
    </Block>
  );
}

const SpecialityRow = memo(function SpecialityRow({ speciality, onChoose }: { readonly speciality: Speciality; readonly onChoose: ((speciality: Speciality) => void) | undefined }) {
  const content = (
    <>
      <NetworkImage src={speciality.image_url} showsProgress fit="contain" sx={{ width: 40, height: 40, borderRadius: '8px', flexShrink: 0 }} />
      <Box sx={textStyle(blackTextStyle, { size: 14 })}>{speciality.name}</Box>
    </>
  );
  // Both branches below share these styles, so a row that ignores taps keeps the layout of a
  // tappable one. Its `listitem` role belongs with the `list` role that `BlokSpecialist` sets when
  // rows are inert.
  const rowSx = { width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: '16px', px: '20px', py: '12px' } as const;
  return onChoose ? (
    <ButtonBase onClick={() => onChoose(speciality)} sx={rowSx}>
      {content}
    </ButtonBase>
  ) : (
    <Box role="listitem" sx={rowSx}>
      {content}
    </Box>
  );
});

export interface BlokSpecialistProps {
  readonly count: number;
  readonly isSpecialist: boolean;
  readonly onTap: (() => void) | undefined;
  readonly specialists: readonly Speciality[];
  /** Rows that show only, and ignore taps. */
  readonly inertRows?: boolean;
}

/** The specialities of a search; one opens the on-site doctors of that speciality at the booking's hospital. */
export function BlokSpecialist({ count, isSpecialist, onTap, specialists, inertRows = false }: BlokSpecialistProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const selectedHospital = useCubit(SelectedHospitalCubit);
  const open = useStableHandler((speciality: Speciality) => {
    // Drops the tap when another route already covers this page, so it does not push a second one.
    if (!isOnTop()) return;
    // The hospital is read at the moment of the tap. With none selected, `hospitalCode` is
    // undefined and the speciality is still passed on.
    void navigator.pushNamed('/choose-doctor-filter-onsite', dataQuery({ speciality, hospitalCode: selectedHospital.value?.code }));
  });
  return (
    <Block heading="Spesialisasi" count={count} headless={isSpecialist} onTap={onTap}>
      <Box role={inertRows ? 'list' : undefined}>
        {specialists.map((speciality, index) => (
          <Box key={`${speciality.id}-${String(index)}`}>
            {index > 0 ? <Divider sx={{ mx: '20px' }} /> : null}
            <SpecialityRow speciality={speciality} onChoose={inertRows ? undefined : open} />
          </Box>
        ))}
      </Box>
    </Block>
  );
}

/**
 * Hangs 10px below its parent. `PackageRow` makes that parent the positioning frame and gives it a
 * bottom margin of the same 10px, so the two numbers must change together.
 */
function RatingBadge({ ratings }: { readonly ratings: string }) {
  return (
    <Box
      aria-label={`Rating ${ratings}`}
      sx={{
        position: 'absolute',
        left: '8px',
        bottom: '-10px',
        display: 'inline-flex',
        alignItems: 'center',
        gap: '2px',
        px: '8px',
        py: '2px',
        borderRadius: '10px',
        backgroundColor: palette.primary,
        ...textStyle(whiteTextStyle, { size: 12 }),
      }}
    >
      <Star aria-hidden sx={{ fontSize: 14, color: '#FFC107' }} />
      {ratings}
    </Box>
  );
}

const PackageRow = memo(function PackageRow({ service, onChoose }: { readonly service: Service; readonly onChoose: ((service: Service) => void) | undefined }) {
  // Built once for both the button and the plain row. A package without a hospital gets an empty
  // last line.
  const content = (
    <>
      <Box sx={{ position: 'relative', width: 96, height: 72, flexShrink: 0, mb: '10px' }}>
        <BannerPicture src={service.bannerUrl} />
        <RatingBadge ratings={service.ratings} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '6px' }}>
        <Box component="h3" sx={{ m: 0, ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
          {service.name}
        </Box>
        <Box sx={{ px: '8px', py: '2px', borderRadius: '12px', backgroundColor: primarySwatch[50], ...textStyle(blackRegularTextStyle, { size: 12 }) }}>{service.category}</Box>
        <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{service.organizations?.name ?? ''}</Box>
      </Box>
    </>
  );
  const rowSx = { width: '100%', display: 'flex', alignItems: 'flex-start', justifyContent: 'flex-start', gap: '16px', px: '20px', py: '12px', textAlign: 'left' } as const;
  return (
    <Box component="article" aria-label={service.name}>
      {onChoose ? (
        <ButtonBase onClick={() => onChoose(service)} sx={rowSx}>
          {content}
        </ButtonBase>
      ) : (
        <Box sx={rowSx}>{content}</Box>
      )}
      <Divider sx={{ mx: '20px' }} />
    </Box>
  );
});

/** A package's banner; one that fails to load leaves an empty frame. */
function BannerPicture({ src }: { readonly src: string }) {
  // Both states hold the address they speak of, not a boolean. When `src` changes from a.png to
  // b.png, a stored "a.png" no longer matches, so the new picture gets its own spinner and its own
  // attempt without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  const frameSx = { width: '100%', height: '100%', borderRadius: '8px', backgroundColor: palette.disabledBorder, overflow: 'hidden', position: 'relative' } as const;
  // An empty address never reaches the `img`, and a failed one is not requested again while it
  // stays the last failure.
  if (src === '' || failed === src) return <Box sx={frameSx} />;
  return (
    <Box sx={frameSx}>
      <Box component="img" src={src} alt="" onLoad={() => setLoaded(src)} onError={() => setFailed(src)} sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }} />
      {loaded === src ? null : (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={16} sx={{ color: palette.primary }} />
        </Box>
      )}
    </Box>
  );
}

/**
 * The booking of a package from a search: a check-up goes straight to its
 * date choice, any other package first asks how it is visited. The hospital,
 * the visit kind and the package each travel in their holder.
 */
function usePackageBooking(): (service: Service) => void {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const selectedHospital = useCubit(SelectedHospitalCubit);
  const serviceTemp = useCubit(ServiceTempCubit);
  const freeText = useCubit(FreeTextCubit);
  return (service) => {
    if (!isOnTop()) return;
    // Must run before the schedule route is pushed, since nothing else carries the choice there.
    // The hospital is taken from the original service because `packageForSchedule` drops it; when
    // the package has none, null replaces the hospital held so far. `BlokSpecialist` reads its
    // hospital code from this same holder.
    const hand = (code: VisitKindOption['code']) => {
      freeText.set(code);
      selectedHospital.set(service.organizations);
      serviceTemp.set(packageForSchedule(service));
    };
    // A 'VAKSIN' package with walk-in and home service active gives options '1' and '3' and goes
    // on to the dialog; an 'MCU' package gives code '1' whatever its kinds say.
    const road = packageRoad(service);
    if (road.kind === 'mcu') {
      hand(road.code);
      void navigator.pushNamed('/choose-mcu-schedule');
      return;
    }
    // Nothing is written to the holders until "Lanjutkan" is pressed, so leaving the dialog keeps
    // their earlier values.
    void navigator.showDialog(
      (close) => (
        <ServiceKindDialog
          options={road.options}
          onContinue={(code) => {
            hand(code);
            // Closing comes before the push, so the schedule opens over the search page and going
            // back does not return to the dialog.
            close();
            void navigator.pushNamed('/choose-service-schedule');
          }}
        />
      ),
      { name: 'service-kind' },
    );
  };
}

export interface BlokPackageProps {
  readonly count: number;
  readonly isPackage: boolean;
  readonly onTap: (() => void) | undefined;
  readonly services: readonly Service[];
  /** Rows that show only, and ignore taps. */
  readonly inertRows?: boolean;
}

/** The packages of a search; one leads to its schedule. */
export function BlokPackage({ count, isPackage, onTap, services, inertRows = false }: BlokPackageProps) {
  // Inert rows get undefined in place of this handler, and `PackageRow` then draws a plain box
  // with no button.
  const book = useStableHandler(usePackageBooking());
  return (
    <Block heading="Paket" count={count} headless={isPackage} onTap={onTap}>
      {services.map((service, index) => (
        <PackageRow key={`${String(service.id)}-${String(index)}`} service={service} onChoose={inertRows ? undefined : book} />
      ))}
    </Block>
  );
}
