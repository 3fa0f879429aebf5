/*
 * Shows a hospital's immunisation catalogue as two independent sections: the first packages and
 * the foldable categories. Both are loaded when the page opens, and each has its own retry, so one
 * can fail while the other stays usable. A search or the link to see everything leads to the
 * filter page, and a picked subcategory leads to its own list. For the latter, this page starts
 * the load and sets the group id that the list page reads.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { GroupIDCubit } from '../../../../data/cubit/packages/group-id-cubit';
import { ImunisasiCategoryCubit, ServiceImunizationCubit } from '../../../../data/cubit/packages/package-category-cubits';
import { ImunizationCubit } from '../../../../data/cubit/packages/package-list-cubits';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import type { Subcategories } from '../../../../data/models/packages/service-category-imunisasi';
import { serviceFilterOf } from '../../../../data/models/packages/service-filter';
import { blackTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { ErrorState } from '../../../widgets/error-state';
import { reopeningFilter } from '../../../widgets/packages/service-header-rules';
import { ServiceHeader } from '../../../widgets/packages/service-header';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { useTextController } from '../../../widgets/text-controller';
import { CataloguePage, CategoriesSkeleton, PackagesView, SectionHeading } from '../catalogue/catalogue-parts';
import { firstPackages, imunisasiCategoryView, imunizationView } from '../catalogue/catalogue-views';
import { ImunisasiCategoryCard } from './imunisasi-category-card';

/** The immunisation catalogue of the hospital chosen. */
export function ChooseImunizationPackage() {
  const argument = useRouteArgument('/choose-imunization-package');
  // The error view replaces the landing before any load is started, as the requests need the
  // hospital's id.
  if (!argument.ok) return <RouteArgumentError />;
  return <Landing hospital={argument.value} />;
}

function Landing({ hospital }: { readonly hospital: Hospital }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const packages = useCubit(ImunizationCubit);
  const categories = useCubit(ImunisasiCategoryCubit);
  const subcategoryServices = useCubit(ServiceImunizationCubit);
  const groupId = useCubit(GroupIDCubit);
  const freeText = useCubit(FreeTextCubit);
  // Fixed at the first render, so the loads and retries of this page use one visit kind even if
  // the free text changes meanwhile.
  const [visitKind] = useState(() => freeText.state);
  const packagesState = useCubitState(packages);
  const categoriesView = imunisasiCategoryView(useCubitState(categories));
  // Holds the name of the one open category, with the empty string for none. Tapping A opens it,
  // tapping B then closes A and opens B, and tapping B again closes it. A category without a name
  // sets the empty string and so stays folded.
  const [unfolded, setUnfolded] = useState('');
  const search = useTextController();
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  usePrefetchRoutes(['/choose-imunization-filter', '/choose-imunization-subkategori', '/choose-service-schedule']);

  // Used both on opening and as the retry of the package section, so a retry repeats exactly the
  // first request.
  const loadPackages = () => void packages.getImunizations(String(hospital.id), { types: visitKind });
  const loadCategories = () => void categories.getImunisasiCategories();
  useOnOpen(() => {
    loadPackages();
    loadCategories();
  });

  const submit = (text: string) => {
    // An empty search does nothing, and a submit that arrives when another route is on top must
    // not push a second page.
    if (text === '' || !isOnTop()) return;
    // The field is cleared once the promise of the push resolves, not at the moment of submitting.
    void navigator.pushNamed('/choose-imunization-filter', serviceFilterOf({ hospital, search: text })).then(() => search.clear());
  };
  const seeAll = () => {
    // The filter holds just the hospital, so the next page opens with no search text from this
    // one.
    if (isOnTop()) void navigator.pushNamed('/choose-imunization-filter', serviceFilterOf({ hospital }));
  };
  const openSubcategory = (subcategory: Subcategories) => {
    if (!isOnTop()) return;
    // A missing id becomes an empty string, since both the load and the group id cubit take text:
    // 12 gives "12" and null gives "".
    const id = subcategory.id === null ? '' : String(subcategory.id);
    // The subcategory page does not start this load itself, so it has to begin here. The group id
    // is set before the push because that page's searches read it; without it they would run
    // against the group opened earlier.
    void subcategoryServices.getServiceImunizationbyId(id, hospital, visitKind);
    groupId.set(id);
    void navigator.pushNamed('/choose-imunization-subkategori', reopeningFilter(hospital, subcategory));
  };

  const header = (
    <ServiceHeader
      controller={search}
      hintText="Cari Vaksin Imunisasi"
      hospital={hospital}
      route="/choose-imunization-filter"
      title="Pilih Paket Imunisasi"
      elevation={atTop ? 0 : 1}
      toolheight={2.5}
      isBack
      onsubmit={submit}
    />
  );

  // The anchor stands ahead of both sections, so the header gains its elevation as soon as the
  // content is scrolled away from the top.
  return (
    <CataloguePage header={header}>
      <div ref={scrollAnchor} />
      <Box component="section" aria-label="Paket Imunisasi">
        <SectionHeading title="Paket Imunisasi" onSeeAll={seeAll} />
        <PackagesView view={firstPackages(imunizationView(packagesState))} hospital={hospital} tile="service" retry={loadPackages} displayNames />
      </Box>
      <Box component="section" aria-label="Kategori Imunisasi" sx={{ pb: '8px' }}>
        <Box component="h2" sx={{ m: 0, px: '20px', pt: '20px', pb: '4px', ...textStyle(blackTextStyle, { size: 16, weight: 500 }) }}>
          Kategori Imunisasi
        </Box>
        {categoriesView.kind === 'loaded' ? (
          categoriesView.items.map((category, index) => (
            <ImunisasiCategoryCard
              key={`${String(category.id)}-${String(index)}`}
              category={category}
              unfolded={unfolded !== '' && unfolded === category.name}
              onToggle={() => setUnfolded((name) => (name === category.name ? '' : (category.name ?? '')))}
              onPick={openSubcategory}
            />
          ))
        ) : categoriesView.kind === 'loading' ? (
          <CategoriesSkeleton />
        ) : (
          <ErrorState retry={loadCategories} />
        )}
      </Box>
    </CataloguePage>
  );
}
