/*
 * Draws the debug page as one scrolling list of fact tiles followed by tool tiles. Facts come from
 * the cubit's state, so the list is rebuilt when the state changes, for instance when the
 * messaging values arrive. Opening tools and going back are left to the callbacks in the actions,
 * while clearing the data goes straight to the cubit.
 */
import { Fragment, type ReactNode } from 'react';
import { dateTimeTextOf } from '../../../core/dev_tools/http_inspector/text_form_of.ts';
import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { ZMDivider } from '../../../design_system/components/layout/zm_divider.tsx';
import { ZMGap } from '../../../design_system/components/layout/zm_gap.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { useCubitState } from '../../../shell/kit/page_glue/use_cubit_state.ts';
import type { DebugCubit } from './debug_cubit.ts';
import type { DebugPageState } from './debug_page_state.ts';
import { DebugActionTile, DebugInfoTile } from './debug_tiles.tsx';

export interface DebugPageActions {
  readonly onBack: () => void;
  readonly openHttpInspector: () => void;
  readonly openRemoteConfigurations: () => void;
  readonly openGetStoreById: () => void;
}

interface Row {
  readonly key: string;
  readonly node: ReactNode;
}

/**
 * Builds label and value pairs first and turns them into tiles at the end. The label doubles as
 * the React key, so it must be unique across the facts and the tools.
 */
function infoRows(state: DebugPageState): Row[] {
  const rows: Array<readonly [string, string]> = [
    ['Platform', 'Android'],
    ['Package Name', state.packageName],
    ['Version', state.version],
    ['Build Number', state.buildNumber],
  ];
  if (state.customer.kind === 'registered') {
    rows.push(['Customer ID', String(state.customer.customerId)], ['Email', state.customer.email]);
  } else {
    rows.push(['Guest', 'true']);
  }
  const optional: Array<readonly [string, string | undefined]> = [
    ['Device Identifier', state.deviceIdentifier],
    ['FCM Push Token', state.pushToken],
    ['APNS Token', state.apnsToken],
    ['Fullstory Session Url', state.sessionReplayUrl],
  ];
  // Only undefined hides a row. Until the messaging load finishes, all four values are undefined
  // and none of these rows shows.
  for (const [label, value] of optional) if (value !== undefined) rows.push([label, value]);
  // Taken on every build, as the page is drawn.
  rows.push(['Timestamp', dateTimeTextOf(new Date())]);
  return rows.map(([label, value]) => ({ key: label, node: <DebugInfoTile label={label} value={value} /> }));
}

/** Facts for a problem report, each copied with one tap, and the developer tools. */
export function DebugPage({ cubit, actions }: { cubit: DebugCubit; actions: DebugPageActions }) {
  const state = useCubitState(cubit);
  // Clearing starts on the tap itself, with no question first; void marks that its promise is not
  // awaited.
  const tools: Array<readonly [string, () => void]> = [
    ['HTTP Inspector', actions.openHttpInspector],
    ['Remote Configurations', actions.openRemoteConfigurations],
    ['Get Store by ID', actions.openGetStoreById],
    ['Clear App Data', () => void cubit.clearAppData()],
  ];
  // Facts and tools share one list so the dividers run through both. A guest before the messaging
  // load has 6 facts and 4 tools: 10 rows with 9 dividers between them, plus the closing one below
  // the list.
  const rows = [
    ...infoRows(state),
    ...tools.map(([label, onTap]) => ({ key: label, node: <DebugActionTile label={label} onTap={onTap} /> })),
  ];
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: themeColors.backgroundColors.page,
      }}
    >
      <ZMAppBar title="Debug" leading={<ZMBackButton onTap={actions.onBack} />} />
      <main style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 && <ZMDivider />}
            {row.node}
          </Fragment>
        ))}
        <ZMDivider />
        <ZMGap size="xxl" />
      </main>
    </div>
  );
}
