import { useEffect, type ReactNode } from 'react';
import { BannerCubit, BannerError, BannerInitial, BannerLoaded } from '../../../data/cubit/home/banner-cubit';
import type { BannerPromo } from '../../../data/models/home/banner-promo';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { ErrorState } from '../../widgets/error-state';
import { LoadingIndicator } from '../../widgets/loading-indicator';

/**
 * The banner list of a banner screen: a spinner while it loads (a screen
 * opened before the first load starts it), the error view whose retry loads
 * again, or `children` drawn from the banners.
 */
export function BannerListState({ children }: { readonly children: (banners: readonly BannerPromo[]) => ReactNode }) {
  const cubit = useCubit(BannerCubit);
  const state = useCubitState(cubit);
  useEffect(() => {
    if (cubit.state instanceof BannerInitial) void cubit.getBanners();
  }, [cubit]);
  if (state instanceof BannerLoaded) return <>{children(state.banners)}</>;
  if (state instanceof BannerError) return <ErrorState retry={() => void cubit.getBanners()} />;
  return <LoadingIndicator />;
}
