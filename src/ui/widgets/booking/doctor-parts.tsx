import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { Speciality } from '../../../data/models/teleconsultation/speciality';
import { blackRegularTextStyle, blackTextStyle, palette, primarySwatch, primaryTextStyle, textStyle } from '../../../shared/theme';
import { fixedClassNames } from '../fixed-class-names';
import { MaterialDesignIndicator } from '../material-design-indicator';

// Written once for all chips: a long list of doctor cards draws many of them as it scrolls.
const chip = fixedClassNames('speciality-chip', {
  chip: {
    maxWidth: '100%',
    padding: '2px 8px',
    borderRadius: 12,
    backgroundColor: primarySwatch[50],
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    ...textStyle(blackRegularTextStyle, { size: 12 }),
  },
}).chip;

/** A speciality's name on a doctor card, cut short when it does not fit. */
export function SpecialityChip({ speciality }: { readonly speciality: Speciality }) {
  return <div className={chip}>{speciality.name}</div>;
}

/** "Detail Info:" with the doctor's description, and "Lihat Selengkapnya" to the doctor's profile. */
export function DoctorDescription({ description, onSeeMore }: { readonly description: string; readonly onSeeMore: () => void }) {
  return (
    <Box component="section">
      <Box sx={{ ...textStyle(blackTextStyle, { size: 14 }), whiteSpace: 'pre-line', lineHeight: 1.5 }}>{`Detail Info:\n${description}`}</Box>
      <ButtonBase onClick={onSeeMore} sx={{ mt: '8px', gap: '2px', borderRadius: '8px', ...textStyle(primaryTextStyle, { size: 14, weight: 500 }) }}>
        Lihat Selengkapnya
        <ChevronRight aria-hidden sx={{ fontSize: 20 }} />
      </ButtonBase>
    </Box>
  );
}

export interface DoctorTabBarProps {
  readonly titles: readonly string[];
  readonly tab: number;
  readonly label: string;
  readonly onChange: (tab: number) => void;
}

/** The doctor pages' tab bar: full width, the open tab bold in the primary colour over a thick indicator. */
export function DoctorTabBar({ titles, tab, label, onChange }: DoctorTabBarProps) {
  return (
    <Tabs
      value={tab}
      onChange={(_, next: number) => onChange(next)}
      variant="fullWidth"
      aria-label={label}
      slotProps={{ indicator: MaterialDesignIndicator({ indicatorHeight: 4, indicatorColor: palette.primary }) }}
      sx={{ borderBottom: '1px solid #CCCCCC' }}
    >
      {titles.map((title, index) => (
        <Tab
          key={title}
          label={title}
          sx={{
            textTransform: 'none',
            ...textStyle(index === tab ? primaryTextStyle : blackTextStyle, { size: 14, weight: index === tab ? 700 : 400 }),
            '&.Mui-selected': { color: palette.primary },
          }}
        />
      ))}
    </Tabs>
  );
}
