/*
 * Shows one recorded exchange in two tabs and lets the user search the body, copy a section, or
 * copy and share the whole exchange. The search is a single immutable value holding the tab, the
 * query and the current hit; each action replaces it with the next one. Moving to a hit also
 * raises a counter, and an effect scrolls once the new hit has been drawn. Refs lead that effect
 * to the panel and the marked hit of the chosen tab.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { HttpInspectorDetailSearch } from '../../../core/dev_tools/http_inspector/http_inspector_detail_search.ts';
import type { HttpInspectorRecord } from '../../../core/dev_tools/http_inspector/http_inspector_record.ts';
import type { HttpInspectorStore } from '../../../core/dev_tools/http_inspector/http_inspector_store.ts';
import { HttpInspectorTab } from '../../../core/dev_tools/http_inspector/http_inspector_tab.ts';
import { prettyPrintJson } from '../../../core/dev_tools/http_inspector/pretty_print_json.ts';
import { sizeText } from '../../../core/dev_tools/http_inspector/size_text.ts';
import { textFormOf } from '../../../core/dev_tools/http_inspector/text_form_of.ts';
import { DevToolsIcon } from '../widgets/dev_tools_icon.tsx';
import { useCopyTextWithFeedback } from '../widgets/dev_tools_messages.tsx';
import styles from './http_inspector.module.css';
import { HttpInspectorAction } from './http_inspector_action.ts';
import { HttpInspectorActionMenu } from './http_inspector_action_menu.tsx';
import { HttpInspectorSearchBar } from './http_inspector_search_bar.tsx';
import { HttpInspectorSection } from './http_inspector_section.tsx';
import { InspectorAppBar } from './inspector_app_bar.tsx';
import { easeInOut, scrollTargetFor } from './smooth_scroll.ts';

interface HttpInspectorDetailPageProps {
  readonly record: HttpInspectorRecord;
  readonly store: HttpInspectorStore;
  /**
   * Resolves to false when the text was not shared; the page then copies it instead.
   */
  readonly share: (text: string) => Promise<boolean>;
}

const SCROLL_MS = 300;

/** Brings the anchored hit to a fifth of the tab's height over 300 ms; nothing when it is not drawn. */
function scrollToHit(container: HTMLElement | null, hit: HTMLElement | null): void {
  // A ref is null when no hit is marked, and an element may have left the document since;
  // measuring either would give no usable position.
  if (container === null || hit === null || !hit.isConnected) return;
  // Read once at the start, so each frame is computed from fixed ends and rounding does not add up
  // along the way.
  const from = container.scrollTop;
  // Both tops are measured from the viewport, so their difference is the hit's place within the
  // visible panel. The last value is the furthest possible scroll: 2000 px of content in a 600 px
  // panel gives 1400.
  const to = scrollTargetFor(
    hit.getBoundingClientRect().top,
    container.getBoundingClientRect().top,
    from,
    container.clientHeight,
    container.scrollHeight - container.clientHeight,
  );
  const start = performance.now();
  const step = (now: number) => {
    // Depends on elapsed time and not on the number of frames: 150 ms after the start gives 0.5,
    // and a late frame at 320 ms is held to 1.
    const t = Math.min((now - start) / SCROLL_MS, 1);
    container.scrollTop = from + (to - from) * easeInOut(t);
    // The frame that reaches 1 asks for no other, which ends the animation.
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

const divider = <hr className={styles.hairline} />;

/** One exchange, split into its request and its response, with a search in the selected body. */
export function HttpInspectorDetailPage({ record, share }: HttpInspectorDetailPageProps) {
  const [search, setSearch] = useState(HttpInspectorDetailSearch.initial);
  const copy = useCopyTextWithFeedback();
  // One ref per body, each handed to its section as the anchor for the current hit.
  const requestHit = useRef<HTMLSpanElement>(null);
  const responseHit = useRef<HTMLSpanElement>(null);
  const requestTab = useRef<HTMLDivElement>(null);
  const responseTab = useRef<HTMLDivElement>(null);
  // Counts moves instead of holding a flag: with a single hit, the next move lands on the same
  // one, and only the changed number makes the effect run again. Zero means no move yet.
  const [scrollRequest, setScrollRequest] = useState(0);
  const { request, response } = record;

  // Works from the current value passed in, so it needs no dependencies and the key listener below
  // is not attached again on every change.
  const toggleSearch = useCallback(() => setSearch((current) => current.toggled()), []);
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Accepts Ctrl and the Mac command key, and lowercases the letter so that caps lock makes no
      // difference. Preventing the default keeps the browser's own find bar closed.
      if ((event.ctrlKey || event.metaKey) && event.key.toLowerCase() === 'f') {
        event.preventDefault();
        toggleSearch();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [toggleSearch]);

  // An effect, because the mark for the new hit exists only after the render. It also runs on a
  // tab change after the first move, and then scrolls the newly chosen tab if a hit is drawn
  // there.
  useEffect(() => {
    if (scrollRequest === 0) return;
    const onRequest = search.tab === HttpInspectorTab.request;
    scrollToHit(
      onRequest ? requestTab.current : responseTab.current,
      onRequest ? requestHit.current : responseHit.current,
    );
  }, [scrollRequest, search.tab]);

  // Both updates happen in one handler and are rendered together, so the effect finds the ref on
  // the new hit. Without hits the counter stays put and nothing scrolls.
  const move = (next: HttpInspectorDetailSearch) => {
    setSearch(next);
    if (next.hitCount > 0) setScrollRequest((count) => count + 1);
  };

  // Where the share sheet is missing or gives up, the text is copied, so it still gets somewhere.
  const shareOrCopy = async (text: string) => {
    // Awaits the share first, so the copy happens only after a false answer and never beside a
    // successful share.
    if (!(await share(text))) await copy(text);
  };
  // The log text and the cURL command are built from the record at the moment of the choice.
  // Sharing uses the same two texts as copying.
  const onAction = (action: HttpInspectorAction) => {
    switch (action) {
      case HttpInspectorAction.copy:
        return void copy(record.toLogText());
      case HttpInspectorAction.copyCurl:
        return void copy(record.toCurl());
      case HttpInspectorAction.share:
        return void shareOrCopy(record.toLogText());
      case HttpInspectorAction.shareCurl:
        return void shareOrCopy(record.toCurl());
    }
  };

  const selectTab = (tab: HttpInspectorTab) => setSearch((current) => current.tabChanged(tab, record));
  const onRequestTab = search.tab === HttpInspectorTab.request;
  // The ids built here must match the ones written out on the panels below, as the tab and its
  // panel refer to each other by them. Only the chosen tab is in the Tab key order; the arrow keys
  // reach the other.
  const tabButton = (tab: HttpInspectorTab, label: string) => (
    <button
      type="button"
      role="tab"
      id={`inspector-tab-${tab}`}
      aria-controls={`inspector-panel-${tab}`}
      aria-selected={search.tab === tab}
      tabIndex={search.tab === tab ? 0 : -1}
      className={styles.tab}
      onClick={() => selectTab(tab)}
      onKeyDown={(event) => {
        if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
          // With two tabs, left and right both lead to the other one, so no end of the row needs
          // handling.
          const other = tab === HttpInspectorTab.request ? HttpInspectorTab.response : HttpInspectorTab.request;
          selectTab(other);
          // Focus follows the choice at once; a button with a tab index of -1 can still be focused
          // from code, so this need not wait for the render.
          document.getElementById(`inspector-tab-${other}`)?.focus();
        }
      }}
    >
      {label}
    </button>
  );

  // Both panels stay in the tree and the hidden attribute switches between them, so the tabs'
  // references hold. The query goes to the body of the chosen tab while the other body gets an
  // empty one, because the hit number counts within one body. A GET request draws no body section,
  // so its hit ref stays null and scrolling does nothing.
  return (
    <div className={styles.page}>
      <InspectorAppBar
        title={`${record.durationText}, ${sizeText(response.body)}`}
        actions={
          <>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="Search (Ctrl+F)"
              title="Search (Ctrl+F)"
              aria-pressed={search.searchVisible}
              onClick={toggleSearch}
            >
              <DevToolsIcon glyph="search" size={24} color="#191C20" />
            </button>
            <HttpInspectorActionMenu onAction={onAction} />
          </>
        }
      />
      {search.searchVisible && (
        <HttpInspectorSearchBar
          onChanged={(text) => setSearch((current) => current.queryChanged(text, record))}
          onNext={() => move(search.next())}
          onPrevious={() => move(search.previous())}
          onClose={toggleSearch}
          counterText={search.counterText}
          hitCount={search.hitCount}
        />
      )}
      <div role="tablist" aria-label="Exchange" className={styles.tabBar}>
        {tabButton(HttpInspectorTab.request, 'Request')}
        {tabButton(HttpInspectorTab.response, 'Response')}
      </div>
      <div
        ref={requestTab}
        role="tabpanel"
        id="inspector-panel-request"
        aria-labelledby="inspector-tab-request"
        hidden={!onRequestTab}
        className={styles.tabPanel}
      >
        <HttpInspectorSection title="METHOD" content={request.method} isJson={false} onCopy={copy} />
        {divider}
        <HttpInspectorSection title="URL" content={request.url} isJson={false} onCopy={copy} />
        {divider}
        <HttpInspectorSection title="HEADERS" content={prettyPrintJson(request.headers)} isJson onCopy={copy} />
        {request.method !== 'GET' && (
          <>
            {divider}
            <HttpInspectorSection
              title="BODY"
              content={prettyPrintJson(request.body)}
              isJson
              query={onRequestTab ? search.query : ''}
              currentHit={search.currentHit}
              anchor={requestHit}
              onCopy={copy}
            />
          </>
        )}
      </div>
      <div
        ref={responseTab}
        role="tabpanel"
        id="inspector-panel-response"
        aria-labelledby="inspector-tab-response"
        hidden={onRequestTab}
        className={styles.tabPanel}
      >
        <HttpInspectorSection
          title="STATUS CODE"
          content={textFormOf(response.statusCode)}
          isJson={false}
          onCopy={copy}
        />
        {divider}
        <HttpInspectorSection title="HEADERS" content={prettyPrintJson(response.headers)} isJson onCopy={copy} />
        {divider}
        <HttpInspectorSection
          title="BODY"
          content={prettyPrintJson(response.body)}
          isJson
          query={onRequestTab ? '' : search.query}
          currentHit={search.currentHit}
          anchor={responseHit}
          onCopy={copy}
        />
      </div>
    </div>
  );
}
