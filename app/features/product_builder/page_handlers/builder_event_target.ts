import type { ProductBuilderCubit } from '../product_builder_cubit.ts';

/** What the events act on: the builder's operations and dialog reports. */
export type BuilderEventTarget = Pick<
  ProductBuilderCubit,
  | 'trackModalViewed'
  | 'trackModalDismissed'
  | 'trackModalClick'
  | 'addToppingPerSide'
  | 'changeCrustType'
  | 'addToOrder'
  | 'updateProduct'
>;
