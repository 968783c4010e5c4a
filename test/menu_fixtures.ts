import type { HttpEngineRequest } from '../app/core/network/http_exchange.ts';
import { MenuRemoteDatasource } from '../app/features/menu/data_sources/menu_remote_data_source.ts';
import { MenuCategory } from '../app/features/menu/models/menu_category.ts';
import { MenuRepository } from '../app/features/menu/repositories/menu_repository.ts';
import { storeMenu } from '../demo_backend/fixtures/menu/store_menu.ts';
import { type Answer, answeringHttpClient } from './answering_http_client.ts';
import { recordingCrashReporter } from './log_capture.ts';

/** Which of the six menu answers a request asks for. */
export type MenuPart =
  'instructionGroups' | 'toppings' | 'sauces' | 'productModifications' | 'products' | 'menuCategories';

export function menuPartOf(config: HttpEngineRequest): MenuPart | undefined {
  const path = (config.url ?? '').split('?')[0] ?? '';
  if (path.endsWith('/instructionGroups')) return 'instructionGroups';
  if (path.endsWith('/toppings')) return 'toppings';
  if (path.endsWith('/sauces')) return 'sauces';
  if (path.endsWith('/productModifications')) return 'productModifications';
  if (path.endsWith('/products')) return 'products';
  if (path.endsWith('/menu/categories')) return 'menuCategories';
  return undefined;
}

/** The stand-in's answers for a US store, each as its envelope. */
export function standInMenuAnswers(country: 'USA' | 'CA' = 'USA'): Record<MenuPart, unknown> {
  const menu = storeMenu(country, '/web');
  return {
    instructionGroups: { data: menu.instructionGroups },
    toppings: { data: menu.toppings },
    sauces: { data: menu.sauces },
    productModifications: { data: menu.productModifications },
    products: { data: menu.products },
    menuCategories: { data: menu.menuCategories },
  };
}

/**
 * The real repository and data source over a client whose answers come from `answers` (a body, or
 * an `Answer` with its status), falling back to the stand-in's menu.
 */
export function menuRepositoryAnswering(answers: Partial<Record<MenuPart, Answer>> = {}) {
  const bodies = standInMenuAnswers();
  const http = answeringHttpClient((config) => {
    const part = menuPartOf(config);
    if (part === undefined) return { status: 404, body: {} };
    return answers[part] ?? { status: 200, body: bodies[part] };
  });
  const crash = recordingCrashReporter();
  const remote = new MenuRemoteDatasource(http.client, crash.service);
  return { repository: new MenuRepository(remote), remote, http, crash };
}

/** A loaded-looking menu for guards: one category without sections. */
export function pizzaCategory(): MenuCategory {
  return MenuCategory.fromJson({ categoryId: 'pizza', iconImage: '/images/pizza.webp', name: 'Pizza', sections: [] });
}
