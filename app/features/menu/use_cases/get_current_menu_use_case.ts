import type { Menu } from '../models/menu.ts';
import type { MenuRepository } from '../repositories/menu_repository.ts';

/** A copy of the menu the repository holds. */
export class GetCurrentMenuUseCase {
  constructor(private readonly repository: MenuRepository) {}

  call(): Menu {
    return this.repository.menu;
  }
}
