import type { Menu } from '../models/menu.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';

/** The current menu of the repository. */
export class GetCurrentMenuUseCase {
  constructor(private readonly repository: MenuRepository) {}

  call(): Menu {
    return this.repository.currentMenu;
  }
}
