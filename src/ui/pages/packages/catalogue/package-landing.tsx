import Box from '@mui/material/Box';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import type { Service } from '../../../../data/models/packages/service';
import type { ServiceCategory } from '../../../../data/models/packages/service-category';
import { serviceFilterOf } from '../../../../data/models/packages/service-filter';
import type { Cubit } from '../../../../toolkit/cubit';
import { useCubitState } from '../../../../toolkit/cubit-hooks';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { useIsOnTop, useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import type { CategoryCatalogue } from '../../../widgets/packages/service-category-card';
import { ServiceHeader } from '../../../widgets/packages/service-header';
import { useTextController } from '../../../widgets/text-controller';
import { CataloguePage, CategoriesView, PackagesView, SectionHeading, type Loadable, type PackageTileKind } from './catalogue-parts';
import { firstPackages } from './catalogue-views';

/** How one catalogue's landing differs from the others. */
export interface LandingSpec {
  readonly title: string;
  readonly hint: string;
  readonly filterRoute: '/choose-mcu-filter' | '/choose-covid-test-filter' | '/choose-treatment-filter';
  readonly categoriesRoute: '/all-category-mcu' | '/all-covid-test-category' | '/all-category-treatment';
  readonly packageHeading: string;
  readonly categoryHeading: string;
  readonly cardType: CategoryCatalogue;
  readonly tile: PackageTileKind;
  /** The check-up landing's header never casts a shadow and shows an empty filter. */
  readonly flatHeader: boolean;
}

// One object for every build, so the header does not start its choices over on each one.
const emptyFilter = serviceFilterOf({});

export interface PackageLandingProps {
  readonly spec: LandingSpec;
  readonly hospital: Hospital;
  readonly packages: Loadable<Service>;
  readonly categories: Loadable<ServiceCategory>;
  readonly retryPackages: () => void;
  readonly retryCategories: () => void;
}

export interface CatalogueLandingProps<P, C> {
  readonly spec: LandingSpec;
  readonly hospital: Hospital;
  /** The catalogue's package list and its categories, as their holders keep them. */
  readonly packages: Cubit<P>;
  readonly categories: Cubit<C>;
  /** Asks the hospital's packages, as the page opens and on a retry. */
  readonly loadPackages: () => void;
  /** Asks the categories, as the page opens and on a retry. */
  readonly loadCategories: () => void;
  readonly packagesView: (state: P) => Loadable<Service>;
  readonly categoriesView: (state: C) => Loadable<ServiceCategory>;
}

/** `PackageLanding` over a catalogue's two holders: both asked as the page opens, each retried on its own. */
export function CatalogueLanding<P, C>({ spec, hospital, packages, categories, loadPackages, loadCategories, packagesView, categoriesView }: CatalogueLandingProps<P, C>) {
  const packagesState = useCubitState(packages);
  const categoriesState = useCubitState(categories);
  useOnOpen(() => {
    loadPackages();
    loadCategories();
  });
  return (
    <PackageLanding
      spec={spec}
      hospital={hospital}
      packages={packagesView(packagesState)}
      categories={categoriesView(categoriesState)}
      retryPackages={loadPackages}
      retryCategories={loadCategories}
    />
  );
}

/** A catalogue's landing at one hospital: the search header, its first three packages and its categories. */
export function PackageLanding({ spec, hospital, packages, categories, retryPackages, retryCategories }: PackageLandingProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const search = useTextController();
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  usePrefetchRoutes([spec.filterRoute, spec.categoriesRoute, spec.tile === 'mcu' ? '/choose-mcu-schedule' : '/choose-service-schedule']);

  const submit = (text: string) => {
    if (text === '' || !isOnTop()) return;
    void navigator.pushNamed(spec.filterRoute, serviceFilterOf({ hospital, search: search.text })).then(() => search.clear());
  };
  const seeAllPackages = () => {
    if (isOnTop()) void navigator.pushNamed(spec.filterRoute, serviceFilterOf({ hospital }));
  };
  const seeAllCategories = () => {
    if (isOnTop()) void navigator.pushNamed(spec.categoriesRoute, hospital);
  };

  const header = (
    <ServiceHeader
      controller={search}
      hintText={spec.hint}
      hospital={hospital}
      route={spec.filterRoute}
      title={spec.title}
      elevation={spec.flatHeader || atTop ? 0 : 1}
      toolheight={2.5}
      isBack
      onsubmit={submit}
      serviceFilter={spec.flatHeader ? emptyFilter : undefined}
    />
  );

  return (
    <CataloguePage header={header}>
      <div ref={scrollAnchor} />
      <Box component="section" aria-label={spec.packageHeading}>
        <SectionHeading title={spec.packageHeading} onSeeAll={seeAllPackages} />
        <PackagesView view={firstPackages(packages)} hospital={hospital} tile={spec.tile} retry={retryPackages} />
      </Box>
      <Box component="section" aria-label={spec.categoryHeading} sx={{ pb: '8px' }}>
        <SectionHeading title={spec.categoryHeading} onSeeAll={seeAllCategories} />
        <CategoriesView view={categories} hospital={hospital} type={spec.cardType} retry={retryCategories} />
      </Box>
    </CataloguePage>
  );
}
