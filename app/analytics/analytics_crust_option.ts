/** A crust choice of the product builder, as "change_crust_type" sends it. */
export interface AnalyticsCrustOption {
  readonly name: string;
  /** The up-charge text; crusts of the product's own base types have none. */
  readonly price?: string | undefined;
}
