import { ZMAppBar } from '../../design_system/components/headers/zm_app_bar.tsx';

/**
 * What a tab shows in the frame of the tap that opens it, while its page mounts: the page's bar and
 * the grey blocks of a page's content.
 */
export function TabPageFrame() {
  return (
    <div className="zm-tab-frame" aria-busy="true">
      <ZMAppBar />
      <div className="zm-tab-frame__content" aria-hidden="true">
        <div className="zm-tab-frame__block zm-tab-frame__block--wide" />
        <div className="zm-tab-frame__block" />
        <div className="zm-tab-frame__block" />
      </div>
    </div>
  );
}
