/*
 * Draws the address page as a column: an app bar, a map a third of the screen high, and three
 * white cards for the delivery address, the current location and the saved addresses. On mounting
 * it starts a placemark lookup if the shared holder is still in its initial state. The device's
 * own position comes from a separate hook and goes straight to the map. "Tambah" hands the
 * navigator to the location sheet, which does its own routing from there.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import LocationOn from '@mui/icons-material/LocationOn';
import { Fragment, useEffect, type ReactNode } from 'react';
import { PlacemarkCubit, PlacemarkInitial } from '../../../../data/cubit/location/placemark-cubit';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar } from '../../../widgets/base-app-bar';
import { CardCurrentLocation } from '../../../widgets/location/card-current-location';
import { showModalChooseLocation } from '../../../widgets/location/modal-choose-location';
import { LocationMap } from '../map-parts/location-map';
import { useOwnLocation } from '../../../device/use-own-location';
import { referencePoint, referenceZoom } from '../map-parts/reference-point';

/**
 * Exported so that the tests can look for the very text that the page draws.
 */
export const deliveryAddress = 'Jl. Kemang Raya No. 12, RT 005/RW 002, Bangka, Kec. Mampang Prapatan, Kota Jakarta Selatan, DKI Jakarta 12730';
export const savedAddress = 'Jl. Cempaka Putih Tengah No. 45, Cempaka Putih Timur, Kec. Cempaka Putih, Kota Jakarta Pusat, DKI Jakarta 10510';

/**
 * `lineHeight` comes after the spread so that it wins over any line height the shared style may
 * carry.
 */
const addressTextStyle = { ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), lineHeight: 1.5 };

/**
 * The top margin leaves an 8px strip of the page's `fieldFill` background between cards, which is
 * what separates them visually.
 */
function Card({ children }: { children: ReactNode }) {
  return <Box sx={{ backgroundColor: palette.white, px: '20px', py: '16px', mt: '8px' }}>{children}</Box>;
}

/** One saved address with its delete icon. */
function cardAlamat(address: string) {
  // `minWidth: 0` lets the text shrink below its natural width inside the flex row and wrap, so a
  // long address does not push the icon out of the card. `flex-start` keeps the icon beside the
  // first line when the address takes several.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '12px' }}>
      <Box component="p" sx={{ ...addressTextStyle, m: 0, flex: 1, minWidth: 0 }}>
        {address}
      </Box>
      <IconButton aria-label="Hapus alamat" sx={{ color: palette.primary, p: '4px', mt: '-2px' }}>
        <DeleteOutlineOutlined sx={{ fontSize: 22 }} />
      </IconButton>
    </Box>
  );
}

/** "Ubah Alamat" of a medicine delivery: the delivery address, the current location and the saved addresses. */
export function AddressPatientPage() {
  const navigator = useNavigator();
  const placemark = useCubit(PlacemarkCubit);

  // The current-location card shows the device's address; ask for it once when nobody has yet.
  useEffect(() => {
    // The effect depends on the holder and not on its state, so it does not run again when a
    // lookup changes that state. In any state but the initial one it leaves the holder alone, so a
    // lookup begun on another screen is not repeated.
    if (placemark.state instanceof PlacemarkInitial) void placemark.getPlacemark();
  }, [placemark]);

  const myLocation = useOwnLocation();
  // Both entries are the same string, so the list below is keyed by index; keyed by address, React
  // would see duplicate keys. The divider is drawn before an entry whose index is above 0, so two
  // entries get one line between them and none at the top.
  const saved = [savedAddress, savedAddress];

  // `flex: '1 0 auto'` lets the page grow past the screen without being squeezed when the cards
  // are long. The map's height follows the dynamic viewport: at 900px it is 300px high. The
  // delivery address is indented by 28px, the 20px icon plus the 8px gap, so that it lines up with
  // its heading.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.fieldFill }}>
      <BaseAppBar title="Ubah Alamat" />
      <Box component="main" sx={{ flex: 1, pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        <Box sx={{ height: 'calc(100dvh / 3)' }}>
          <LocationMap initialCamera={{ target: referencePoint, zoom: referenceZoom }} myLocation={myLocation} />
        </Box>
        <Card>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
            <LocationOn aria-hidden sx={{ fontSize: 20, color: palette.red }} />
            <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0 }}>
              Alamat Pengiriman
            </Box>
          </Box>
          <Box component="p" sx={{ ...addressTextStyle, m: 0, mt: '8px', pl: '28px' }}>
            {deliveryAddress}
          </Box>
        </Card>
        <Card>
          <CardCurrentLocation />
        </Card>
        <Card>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
            <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0 }}>
              Alamat Tersimpan
            </Box>
            <ButtonBase
              onClick={() => void showModalChooseLocation(navigator)}
              focusRipple
              sx={{ display: 'flex', alignItems: 'center', gap: '2px', px: '6px', py: '4px', borderRadius: '8px', ...textStyle(primaryTextStyle, { size: 12, weight: 500 }) }}
            >
              <Add aria-hidden sx={{ fontSize: 18 }} />
              Tambah
            </ButtonBase>
          </Box>
          <Box sx={{ mt: '4px' }}>
            {saved.map((address, index) => (
              <Fragment key={index}>
                {index > 0 ? <Divider sx={{ borderColor: DividerColor }} /> : null}
                {cardAlamat(address)}
              </Fragment>
            ))}
          </Box>
        </Card>
      </Box>
    </Box>
  );
}
