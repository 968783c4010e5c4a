/**
 * What the expandable details need of a cart or order product line; the cart's line display model
 * fits it as it is.
 */
export interface ProductLineDetails {
  /** True when the line has a sauce, bake, cheese, cut or utensils instruction, sides or toppings. */
  readonly hasDetails: boolean;
}
