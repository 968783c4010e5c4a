import { useState } from 'react';
import { serviceLocator } from '../../core/di/service_locator.ts';
import { MenuBottomSheetPage } from '../../features/menu/menu_page/menu_bottom_sheet_route.tsx';
import { menuCubitPartsOf } from './menu_cubit_parts.ts';

/** The read-only menu sheet with its holder's cart and AI terms services. */
export function MenuBottomSheetTablePage() {
  const [parts] = useState(() => menuCubitPartsOf(serviceLocator));
  return <MenuBottomSheetPage parts={parts} />;
}
