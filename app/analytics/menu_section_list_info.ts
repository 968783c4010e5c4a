/** Which menu section an item was picked from, for its item-list name. */
export interface MenuSectionListInfo {
  readonly sectionKey: string;
  readonly menuCategory?: string | undefined;
}
