import { type FieldsOf, ValueObject } from '../../value_object/value_object.ts';
import type { HttpInspectorRecord } from './http_inspector_record.ts';
import { HttpInspectorTab } from './http_inspector_tab.ts';
import { countMarkedHits } from './json_highlight_pieces.ts';
import { highlightJson } from './json_highlighter.ts';
import { prettyPrintJson } from './pretty_print_json.ts';

/** The in-body search of an exchange's detail screen: what is searched, and which hit is current. */
export class HttpInspectorDetailSearch extends ValueObject {
  static readonly initial = new HttpInspectorDetailSearch(HttpInspectorTab.request, false, '', 0, 0);

  private constructor(
    readonly tab: HttpInspectorTab,
    readonly searchVisible: boolean,
    readonly query: string,
    /** 0-based. */
    readonly currentHit: number,
    readonly hitCount: number,
  ) {
    super();
  }

  get equalityValues(): readonly unknown[] {
    return [this.tab, this.searchVisible, this.query, this.currentHit, this.hitCount];
  }

  /**
   * Hits in the pretty text of the tab's body, counted as the highlighted view marks them, so the
   * counter never names a hit the view cannot show. The Request tab counts in the request body even
   * where a GET shows no body section.
   */
  static countMatches(record: HttpInspectorRecord, tab: HttpInspectorTab, query: string): number {
    if (query === '') return 0;
    const body = tab === HttpInspectorTab.request ? record.request.body : record.response.body;
    return countMarkedHits(highlightJson(prettyPrintJson(body)), query);
  }

  private with(changes: Partial<FieldsOf<HttpInspectorDetailSearch>>): HttpInspectorDetailSearch {
    return this.copyWith(changes as Partial<FieldsOf<this>>);
  }

  /** Hiding the search forgets its query and hits. */
  toggled(): HttpInspectorDetailSearch {
    return this.searchVisible
      ? this.with({ searchVisible: false, query: '', currentHit: 0, hitCount: 0 })
      : this.with({ searchVisible: true });
  }

  queryChanged(query: string, record: HttpInspectorRecord): HttpInspectorDetailSearch {
    return this.with({
      query,
      currentHit: 0,
      hitCount: HttpInspectorDetailSearch.countMatches(record, this.tab, query),
    });
  }

  next(): HttpInspectorDetailSearch {
    if (this.hitCount === 0) return this;
    return this.with({ currentHit: (this.currentHit + 1) % this.hitCount });
  }

  previous(): HttpInspectorDetailSearch {
    if (this.hitCount === 0) return this;
    return this.with({ currentHit: (this.currentHit + this.hitCount - 1) % this.hitCount });
  }

  tabChanged(tab: HttpInspectorTab, record: HttpInspectorRecord): HttpInspectorDetailSearch {
    if (this.query === '') return this.with({ tab });
    return this.with({
      tab,
      currentHit: 0,
      hitCount: HttpInspectorDetailSearch.countMatches(record, tab, this.query),
    });
  }

  /** What the counter shows: "0/0" without hits, otherwise the 1-based current hit over the count. */
  get counterText(): string {
    return this.hitCount < 1 ? '0/0' : `${this.currentHit + 1}/${this.hitCount}`;
  }
}
