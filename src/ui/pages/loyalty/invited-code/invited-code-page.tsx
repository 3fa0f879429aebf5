/*
 * Draws a page that loads nothing: a header picture with two cards laid over it, one offering the
 * invitation address to copy and one listing invitations. The address is a module constant built
 * once from the settings, and the visible text, its tooltip and the copy button all read that
 * constant, so they cannot drift apart. The history rows take no data and are written straight
 * into the markup. Apart from the copy function, the page has neither state nor effects.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { AssetImage } from '../../../../assets/asset-image';
import { logoWhatsapp } from '../../../../assets/icons/logo-whatsapp';
import { invitationHeader } from '../../../../assets/pictures/invitation-header';
import { settings } from '../../../../shared/settings';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, withOpacity } from '../../../../shared/theme';
import { useCopyText } from '../../../device/use-clipboard';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { DashedBorder } from '../../../widgets/dashed-border';

/** The fixed invitation into the family tier, on the group's invitation host. */
export const invitationAddress = `https://${settings.inviteHost}/invite/PLATINUM-XYZ123`;

/**
 * Shared by both cards so that they keep one look. `as const` preserves literal types such as
 * `'column'`; widened to plain `string`, they would no longer fit what `sx` accepts. Spread it
 * into a new object rather than changing it if one card ever needs to differ.
 */
const cardLook = { backgroundColor: palette.white, border: `1px solid ${palette.disabledBorder}`, borderRadius: '10px', p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' } as const;

/** One sample invitation of the history. */
function CardHistory() {
  // Renders an `li`, so it belongs inside a list element, as in the page's `ul`. It takes no
  // props, which makes each use of it identical; showing real invitations would mean passing the
  // name, date and relation in.
  return (
    <Box component="li" sx={{ listStyle: 'none', border: `1px solid ${palette.disabledBorder}`, borderRadius: '8px', p: '10px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Box sx={textStyle(blackTextStyle, { size: 12 })}>Ratna Kusumawati</Box>
        <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.hint })}>14 November 2025</Box>
      </Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), mt: '4px' }}>Nenek</Box>
    </Box>
  );
}

/** "Invitation Code": the address that invites relatives into the family tier, and the invitations sent. */
export function InvitedCodePage() {
  // The hook is called during render and hands back a function; the copying itself happens in the
  // tap handler. That handler passes the constant and not the text on screen, so the whole address
  // is copied even where a narrow screen cuts it off with an ellipsis.
  const copy = useCopyText();
  // The header is taken out of the flow and is 210px high, while the content starts with 120px of
  // padding, so the first card overlaps the picture by 90px. Change one of these numbers and the
  // overlap moves with it. The content is itself positioned and comes later in the markup, which
  // paints it over the picture; without `position: relative` the picture would cover the cards. In
  // the address row, `minWidth: 0` lets the text shrink below its natural width, without which the
  // ellipsis would not appear and the copy button would be squeezed.
  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Invitation Code" backgroundColor={palette.white} titleColor={palette.black} />
      </Box>
      <Box component="main" sx={{ position: 'relative', flex: 1 }}>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 210, overflow: 'hidden' }}>
          <AssetImage asset={invitationHeader} height={210} sx={{ '& svg': { height: 210, width: '100%' }, '& > svg': { objectFit: 'cover' } }} />
        </Box>
        <Box sx={{ position: 'relative', px: '16px', pt: '120px', pb: '24px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
          <Box component="section" aria-label="Benefit Platinum untuk Keluarga Anda" sx={cardLook}>
            <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0 }}>
              Benefit Platinum untuk Keluarga Anda
            </Box>
            <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), lineHeight: 1.5 }}>
              Ajak keluarga lainnya bergabung di Sorvana Loyalty – Keluarga Platinum dan nikmati benefit setara karyawan.
            </Box>
            <DashedBorder color={palette.hint} dash={12} gap={5} strokeWidth={1.5}>
              <Box sx={{ display: 'flex', alignItems: 'center', backgroundColor: withOpacity(palette.primary, 10), borderRadius: '12px', minHeight: 44 }}>
                <Box
                  title={invitationAddress}
                  sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), flex: 3, minWidth: 0, px: '12px', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
                >
                  {invitationAddress}
                </Box>
                <ButtonBase onClick={() => copy(invitationAddress)} sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 600 }), flex: 1, alignSelf: 'stretch', borderRadius: '12px' }}>
                  Salin
                </ButtonBase>
              </Box>
            </DashedBorder>
            <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>Atau Bagikan via</Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', border: `1px solid ${palette.disabledBorder}`, borderRadius: '8px', p: '10px' }}>
              <AssetImage asset={logoWhatsapp} width={24} height={24} />
              <Box sx={{ ...textStyle(blackTextStyle, { size: 14 }), flex: 1 }}>Whatsapp</Box>
              <ChevronRight aria-hidden sx={{ color: palette.grey666 }} />
            </Box>
          </Box>
          <Box component="section" aria-label="Daftar Riwayat Undangan" sx={cardLook}>
            <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0 }}>
              Daftar Riwayat Undangan
            </Box>
            <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
              <CardHistory />
              <CardHistory />
              <CardHistory />
            </Box>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
