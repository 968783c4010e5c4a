import { ServiceToken } from '../../../core/di/service_key.ts';
import type { ProfileServices } from './profile_cubit.ts';

/** The stores' selection as the profile tab reads it; the stores sit above the account, so the wiring fills it. */
export type ProfileStoreSelection = Pick<ProfileServices, 'storeSelection' | 'watchStoreSelection'>;

export const profileStoreSelectionKey = new ServiceToken<ProfileStoreSelection>('ProfileStoreSelection');
