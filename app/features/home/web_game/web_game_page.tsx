import { ZMBackButton } from '../../../design_system/components/buttons/zm_back_button.tsx';
import { ZMAppBar } from '../../../design_system/components/headers/zm_app_bar.tsx';
import { themeColors } from '../../../design_system/theme/theme_colors.ts';
import { ZMPaddingValue } from '../../../design_system/tokens/zm_padding_value.ts';
import { ZMBodyText } from '../../../design_system/typography/zm_body_text.tsx';
import { ZMWebViewContent } from '../../account/models/zm_web_view_content.ts';
import type { WebViewFirstLoad } from '../web_view/web_view_first_load.ts';
import { ZMWebView } from '../web_view/zm_web_view.tsx';
import type { ZMWebViewController } from '../web_view/zm_web_view_controller.ts';
import type { WebGameCubit } from './web_game_cubit.ts';

/** How the game opens: its address, the player's headers and the route that carries them. */
export interface WebGameOpening {
  readonly url: string;
  readonly headers: Readonly<Record<string, unknown>> | undefined;
  readonly firstLoad: WebViewFirstLoad;
}

interface WebGamePageProps {
  readonly cubit: WebGameCubit;
  readonly controller: ZMWebViewController;
  /** Undefined while the player's game token is fetched; null when the game may not be opened here. */
  readonly opening: WebGameOpening | null | undefined;
  readonly onBack?: (() => void) | undefined;
}

/** The game in the web view, which stays on the game: links inside it are not followed. */
export function WebGamePage({ cubit, controller, opening, onBack }: WebGamePageProps) {
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        backgroundColor: themeColors.backgroundColors.surface,
      }}
    >
      <ZMAppBar title="Game" leading={onBack === undefined ? undefined : <ZMBackButton onTap={onBack} />} />
      {opening === null && (
        <div role="alert" style={{ padding: ZMPaddingValue.l }}>
          <ZMBodyText.bodyCopyDefault align="center">The game can't be opened right now.</ZMBodyText.bodyCopyDefault>
        </div>
      )}
      {opening != null && (
        <div style={{ display: 'flex', flex: '1 1 auto', minHeight: 0 }}>
          <ZMWebView
            content={ZMWebViewContent.url(opening.url)}
            title="Game"
            headers={opening.headers}
            firstLoad={opening.firstLoad}
            controller={controller}
            onHttpAuthRequest={(request) => cubit.answerHttpAuth(request)}
            onMessage={(message) => cubit.handleMessage(message)}
            onNavigationRequest={() => 'prevent'}
          />
        </div>
      )}
    </main>
  );
}
