/**
 * The app's web view cannot see inside its sandboxed frame, so a page with links asks its parent
 * before following one, as an app's web view reports a navigation; the app decides and loads it.
 */
export const NAVIGATION_BRIDGE =
  "document.addEventListener('click',function(e){var a=e.target.closest&&e.target.closest('a[href]');" +
  'if(!a||window.parent===window)return;e.preventDefault();' +
  "window.parent.postMessage({type:'zm-web-view-navigation',url:a.href},'*');});";

/**
 * The page side of the app's bridge: "FlutterChannel.postMessage(text)" reaches the app as text, and
 * what the app posts arrives as the window event "FLUTTER_WEB_VIEW_EVENT" with an object detail.
 * Only the parent window is listened to.
 */
export const PAGE_BRIDGE =
  '(function(){if(window.parent===window)return;' +
  "window.FlutterChannel={postMessage:function(t){window.parent.postMessage({type:'zm-web-view-channel'," +
  "channel:'FlutterChannel',message:String(t)},'*');}};" +
  "window.addEventListener('message',function(e){var d=e.data;if(e.source!==window.parent||!d||" +
  "d.event!=='FLUTTER_WEB_VIEW_EVENT'||typeof d.detail!=='object'||d.detail===null)return;" +
  "window.dispatchEvent(new CustomEvent('FLUTTER_WEB_VIEW_EVENT',{detail:d.detail}));});})();";

/** Both, as one script a page carries. */
export const BRIDGE = NAVIGATION_BRIDGE + PAGE_BRIDGE;
