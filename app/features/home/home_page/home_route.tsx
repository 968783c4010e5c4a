import type { ReactNode } from 'react';
import { serviceLocator } from '../../../core/di/service_locator.ts';
import { useOwnedCubit } from '../../../shell/kit/page_glue/use_owned_cubit.ts';
import { createHomeCubit } from './create_home_cubit.ts';
import type { HomeCubit } from './home_cubit.ts';

/** The home tab's route: its state holder, made when the page first draws and closed when it leaves. */
export function HomeRoute({ page }: { readonly page: (cubit: HomeCubit) => ReactNode }) {
  const cubit = useOwnedCubit(() => createHomeCubit(serviceLocator));
  return page(cubit);
}
