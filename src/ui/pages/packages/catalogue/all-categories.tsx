/*
 * Lays out a catalogue's full list of categories below a bar and a heading that both carry the
 * given title. The list and its retry action come in as props and go on to CategoriesView
 * unchanged.
 */
import Box from '@mui/material/Box';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import type { ServiceCategory } from '../../../../data/models/packages/service-category';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import type { CategoryCatalogue } from '../../../widgets/packages/service-category-card';
import { CataloguePage, CategoriesView, type Loadable } from './catalogue-parts';

export interface AllCategoriesProps {
  readonly title: string;
  readonly hospital: Hospital;
  readonly type: CategoryCatalogue;
  /**
   * Handed on as a Loadable, not unpacked here, so what shows for each of its states is up to
   * CategoriesView.
   */
  readonly categories: Loadable<ServiceCategory>;
  readonly retry: () => void;
}

/** Every category of a catalogue, as its holder holds them: the page loads nothing of its own. */
export function AllCategories({ title, hospital, type, categories, retry }: AllCategoriesProps) {
  return (
    <CataloguePage header={<BaseAppBar2 title={title} backgroundColor={palette.white} titleColor={palette.black} />}>
      <Box component="h2" sx={{ m: 0, px: '20px', pt: '20px', pb: '8px', ...textStyle(blackTextStyle, { size: 16, weight: 500 }) }}>
        {title}
      </Box>
      <CategoriesView view={categories} hospital={hospital} type={type} retry={retry} />
    </CataloguePage>
  );
}
