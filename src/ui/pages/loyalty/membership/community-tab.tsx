/*
 * Draws the communities tab from a card model that has already been loaded: the member card on
 * top, the community names as chips, and two buttons. It holds no state and sends no requests.
 * Taps go out through the two callbacks, and a changed list arrives as a new card prop from the
 * page.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AssetImage } from '../../../../assets/asset-image';
import { logoSorvana } from '../../../../assets/pictures/logo-sorvana';
import type { CommunityCardModel } from '../../../../data/models/loyalty/community-card-model';
import { blackTextStyle, palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { CustomButton, outlinedButtonLook } from '../../../widgets/custom-button';

/** The member card: its picture over the primary colour, the card's title, number, status and holder. */
function MemberCard({ card }: { readonly card: CommunityCardModel['cardNumber'] }) {
  // The picture is a CSS background, so the text lies on top of it and the primary colour shows
  // when there is no picture or it has not loaded. encodeURI matters because the address stands
  // inside a quoted url(): a space becomes %20 and a double quote becomes %22, so neither can
  // break the CSS value. An empty imageUrl leaves the property out altogether.
  return (
    <Box
      role="group"
      aria-label="Kartu anggota"
      sx={{
        borderRadius: '12px',
        p: '16px',
        backgroundColor: palette.primary,
        backgroundImage: card.imageUrl ? `url("${encodeURI(card.imageUrl)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <AssetImage asset={logoSorvana} width={64} />
        <Box sx={{ ...textStyle(whiteTextStyle, { size: 12, weight: 700 }), border: `1px solid ${palette.white}`, borderRadius: '12px', px: '10px', py: '2px' }}>{card.title}</Box>
      </Box>
      <Divider sx={{ borderColor: 'rgba(255, 255, 255, 0.5)' }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Box sx={textStyle(whiteTextStyle, { size: 16, weight: 600 })}>{card.number}</Box>
        <Box sx={textStyle(whiteTextStyle, { size: 12 })}>{card.status}</Box>
      </Box>
      <Box sx={textStyle(whiteTextStyle, { size: 12 })}>{card.patientName}</Box>
    </Box>
  );
}

/**
 * The page that owns the data decides what adding and editing mean; the tab just reports which
 * button was tapped.
 */
export interface CommunityTabProps {
  readonly card: CommunityCardModel;
  readonly onAdd: () => void;
  /**
   * Handed to the edit button when there is at least one community; with an empty list the button
   * gets no handler, as there would be no rows to remove.
   */
  readonly onEdit: () => void;
}

/** "Komunitas": the member card, the patient's communities and the ways to change them. */
export function CommunityTab({ card, onAdd, onEdit }: CommunityTabProps) {
  // The keys join id and position because ids may repeat among communities that have no id of
  // their own. With the same id 0 at places 1 and 2 the keys are "0-1" and "0-2". An empty list
  // leaves the heading and both buttons in place, so a first community can still be added.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', py: '16px' }}>
      <MemberCard card={card.cardNumber} />
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0 }}>
        Nama Komunitas
      </Box>
      <Box component="ul" aria-label="Nama Komunitas" sx={{ m: 0, p: 0, display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {card.communities.map((community, index) => (
          <Box
            component="li"
            key={`${String(community.id)}-${String(index)}`}
            sx={{ ...textStyle(whiteTextStyle, { size: 12 }), listStyle: 'none', backgroundColor: palette.primary, borderRadius: '16px', px: '12px', py: '6px' }}
          >
            {community.name}
          </Box>
        ))}
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Tambah Komunitas" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onAdd} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Edit Komunitas" {...outlinedButtonLook} borderColor={palette.primary} onPressed={card.communities.length > 0 ? onEdit : undefined} />
        </Box>
      </Box>
    </Box>
  );
}
