/*
 * Renders a fixed terms screen from string constants, with no state, loading or input. The page
 * puts a sticky app bar over a column of headed paragraphs, and the level block in the middle
 * reuses the same paragraph component in its smaller form. Body texts sit in the constants at the
 * top, so one that is used in several places changes in all of them at once.
 */
import Box from '@mui/material/Box';
import { blackTextStyle, fixedTextScale, palette, textStyle } from '../../../../shared/theme';
import { BaseAppBar } from '../../../widgets/base-app-bar';

const howToEarn =
  'Kalian bisa mengaktivasi EXP dengan menyelesaikan 1 transaksi apapun. Untuk mendapatkan EXP kalian harus menyelesaikan transaksi tertentu. Selain itu kalian juga bisa melakukan Check-in setiap hari selama 7 hari untuk mendapatkan hadiah.';
const howToRaise = 'Jika kalian telah mengumpulkan EXP yang dibutuhkan untuk naik level, maka secara otomatis akan naik ke level berikutnya.';
/**
 * Shown in this order. Each name is also the React key of its entry, so the names must stay
 * distinct.
 */
const levels = ['Sorvana Customers', 'Sorvana Clients', 'Sorvana Advocats', 'Sorvana Partner'];

/** A heading over its justified text; a level entry is the smaller kind inside the level block. */
function CustomParagraph({ title, text, isBenefit = false }: { readonly title: string; readonly text: string; readonly isBenefit?: boolean }) {
  // isBenefit switches size, colour, spacing and heading tag together: a level entry is an h3 of
  // size 12 with 8px below it, a section an h2 of size 14 with 20px below it. The heading order
  // then matches the look.
  return (
    <Box component="section" sx={{ mb: isBenefit ? '8px' : '20px', ...fixedTextScale }}>
      <Box
        component={isBenefit ? 'h3' : 'h2'}
        sx={{ ...textStyle(blackTextStyle, { size: isBenefit ? 12 : 14, weight: 700, color: isBenefit ? palette.grey666 : palette.bodyText }), m: 0, mb: isBenefit ? '4px' : '12px' }}
      >
        {title}
      </Box>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 400, color: palette.grey666 }), textAlign: 'justify', lineHeight: 1.5 }}>{text}</Box>
    </Box>
  );
}

function AllBenefitsLevel() {
  return (
    <Box component="section" sx={{ mb: '20px', ...fixedTextScale }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 700 }), m: 0, mb: '12px' }}>
        Semua Level Benefit
      </Box>
      {levels.map((level) => (
        <CustomParagraph key={level} title={level} text={howToEarn} isBenefit />
      ))}
    </Box>
  );
}

/** "Syarat dan Ketentuan" of the loyalty programme: fixed text. */
export function TermsConditionsLoyaltyPage() {
  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar title="Syarat dan Ketentuan" />
      </Box>
      <Box component="main" sx={{ px: '24px', py: '32px' }}>
        <CustomParagraph title="Cara Mendapatkan EXP" text={howToEarn} />
        <AllBenefitsLevel />
        <CustomParagraph title="Cara Menaikkan Level Benefit" text={howToRaise} />
        <CustomParagraph title="Cara Pemeliharaan Level Benefit" text={howToRaise} />
      </Box>
    </Box>
  );
}
