/*
 * Renders a single page showing the app's button, link, dialog and snackbar components with fixed
 * sample data, and keeps a log of the callbacks they run for a browser test to read. Handlers made
 * by record append a text line to window.chromeLog, which is set up while the module loads, before
 * anything is rendered. Sample frames each group and gives it a test id taken from its title. The
 * render call at the end nests the theme, snackbar root and overlay root around the sections,
 * because Dialogs and SnackBars get their host and messenger through hooks and have to sit below
 * those roots.
 */
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { BuildAppInfoService } from '../../app/core/services/app_info/app_info_service.ts';
import { AppVersionText } from '../../app/design_system/components/app_version_text.tsx';
import { CartButton } from '../../app/design_system/components/buttons/cart_button.tsx';
import { DoorDashTrackButton } from '../../app/design_system/components/buttons/door_dash_track_button.tsx';
import { SectionHeader } from '../../app/design_system/components/buttons/section_header.tsx';
import { ZMAddButton } from '../../app/design_system/components/buttons/zm_add_button.tsx';
import { ZMBackButton } from '../../app/design_system/components/buttons/zm_back_button.tsx';
import { ZMCloseButton } from '../../app/design_system/components/buttons/zm_close_button.tsx';
import { ZMExpandToggleButton } from '../../app/design_system/components/buttons/zm_expand_toggle_button.tsx';
import { ZMFilledButton } from '../../app/design_system/components/buttons/zm_filled_button.tsx';
import { ZMFilledIconButton } from '../../app/design_system/components/buttons/zm_filled_icon_button.tsx';
import { ZMIconButton } from '../../app/design_system/components/buttons/zm_icon_button.tsx';
import { ZMLink } from '../../app/design_system/components/buttons/zm_link.tsx';
import { ZMLoadingButton } from '../../app/design_system/components/buttons/zm_loading_button.tsx';
import { ZMOptionSelector } from '../../app/design_system/components/buttons/zm_option_selector.tsx';
import { ZMOutlinedButton } from '../../app/design_system/components/buttons/zm_outlined_button.tsx';
import { ZMOutlinedIconButton } from '../../app/design_system/components/buttons/zm_outlined_icon_button.tsx';
import { ZMPopupMenu } from '../../app/design_system/components/buttons/zm_popup_menu.tsx';
import { ZMTextButton } from '../../app/design_system/components/buttons/zm_text_button.tsx';
import { useOverlayHost } from '../../app/design_system/components/dialogs/overlay_context.ts';
import { showAppBottomSheet } from '../../app/design_system/components/dialogs/show_app_bottom_sheet.tsx';
import { showAppDialogSheet } from '../../app/design_system/components/dialogs/show_app_dialog_sheet.tsx';
import { showConfirmationSheet } from '../../app/design_system/components/dialogs/show_confirmation_sheet.tsx';
import { showErrorDialog } from '../../app/design_system/components/dialogs/show_message_dialog.tsx';
import { ZMOverlayHost } from '../../app/design_system/components/dialogs/zm_overlay_host.ts';
import { ZMOverlayRoot } from '../../app/design_system/components/dialogs/zm_overlay_root.tsx';
import { showAppSnackBar } from '../../app/design_system/components/snack_bar/show_app_snack_bar.ts';
import { useSnackBarMessenger } from '../../app/design_system/components/snack_bar/snack_bar_context.ts';
import type { ZMAlertType } from '../../app/design_system/components/snack_bar/zm_alert_type.ts';
import { ZMSnackBarMessenger } from '../../app/design_system/components/snack_bar/zm_snack_bar_messenger.ts';
import { ZMSnackBarRoot } from '../../app/design_system/components/snack_bar/zm_snack_bar_root.tsx';
import { ZMIcon } from '../../app/design_system/components/zm_icon.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { ZMRootTheme } from '../../app/design_system/theme/zm_root_theme.tsx';
import { ZMBodyText } from '../../app/design_system/typography/zm_body_text.tsx';

/**
 * Only a type is added here, and it has no effect at run time; the array itself comes from the
 * assignment below. The field is not optional, so code can push to it without an undefined check,
 * which holds only while that assignment runs first.
 */
declare global {
  interface Window {
    /** Every callback the gallery's buttons, dialogs and snackbars ran, in order. */
    chromeLog: string[];
  }
}

// Runs once per page load, so a reload starts again with an empty log.
window.chromeLog = [];
/**
 * Takes two calls: record('primary') logs nothing and returns the handler that will. That makes it
 * fit to pass straight to a prop during render, while code inside a handler of its own needs the
 * second pair of parentheses, as in record('place order')(). Leaving them out raises no error and
 * simply loses the line. The returned handler ignores its arguments, so it also fits callbacks
 * that are given a value.
 */
const record = (line: string) => () => {
  // The array is looked up at the time of the call, so if a test puts a new array on window, later
  // lines land in the new one.
  window.chromeLog.push(line);
};

function Sample({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  // 'Filled buttons' becomes 'filled-buttons'. The id follows the title, so rewording a title
  // changes the test id, and two samples with the same title would share one. Only spaces are
  // replaced; punctuation would stay in the id.
  const id = title.toLowerCase().replaceAll(' ', '-');
  return (
    <section data-testid={id} style={{ padding: '12px 16px', borderBottom: '1px solid #ddd' }}>
      <h2 style={{ fontSize: 12, margin: '0 0 8px' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>{children}</div>
    </section>
  );
}

/**
 * At 51 characters this cannot fit on one line of the 160 px column in the "Long labels" sample,
 * which would leave about 3 px per character. It shows how each control copes with a label that is
 * too wide.
 */
const longLabel = 'Order this pizza for delivery to my address tonight';

/**
 * The first button moves between idle and loading through local state, while the other two keep
 * loading fixed at false. "Checkout" gets onDisabledTap but no onPress, so its only possible log
 * line is 'checkout tap'.
 */
function LoadingButtons() {
  const [loading, setLoading] = useState(false);
  return (
    <Sample title="Loading buttons">
      <ZMLoadingButton
        label="Place Order"
        secondaryText="$24.99"
        loading={loading}
        onPress={() => {
          // Logged on each run of the handler, so a press that still got through during loading
          // would show up as a second 'place order' line.
          record('place order')();
          // Stays true until the plain "Finish loading" button sets it back, after which the cycle
          // can be repeated.
          setLoading(true);
        }}
      />
      {/* The test ends the loading itself, so nothing hangs on a timer under load. */}
      <button type="button" onClick={() => setLoading(false)}>
        Finish loading
      </button>
      <ZMLoadingButton label="Continue" loading={false} onPress={record('continue')} />
      <ZMLoadingButton label="Checkout" secondaryText="$9.99" loading={false} onDisabledTap={record('checkout tap')} />
    </Sample>
  );
}

function Buttons() {
  // The toggle changes only this state and writes no log line, so its effect shows in the label,
  // which switches between 'Show more' and 'Show less'.
  const [expanded, setExpanded] = useState(false);
  // Has to equal one of the selector's items exactly, since isSelected compares with ===; any
  // other start value would leave no size selected.
  const [size, setSize] = useState('Medium');
  return (
    <>
      <Sample title="Filled buttons">
        <ZMFilledButton.medium label="Primary" onPress={record('primary')} />
        <ZMFilledButton.medium label="Alternative" type="primaryAlt" onPress={record('alternative')} />
        <ZMFilledButton.small label="No shift" type="primaryAltNoShift" onPress={record('no shift')} />
        <ZMFilledButton.largePrimary label="Large button" onPress={record('large')} />
        <ZMFilledButton.medium label="Disabled" onDisabledTap={record('disabled tap')} />
        <ZMFilledButton.medium label="Disabled quietly" />
      </Sample>
      <Sample title="Long labels">
        <div style={{ width: 160, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <ZMFilledButton.medium label={longLabel} onPress={record('long filled')} />
          <ZMOutlinedButton.medium label={longLabel} onPress={record('long outlined')} />
          <ZMFilledIconButton label={longLabel} icon="location" onPress={record('long icon')} />
          <ZMTextButton label={longLabel} onPress={record('long text')} />
        </div>
      </Sample>
      <Sample title="Other buttons">
        <ZMOutlinedButton.medium label="Outlined" onPress={record('outlined')} />
        <ZMOutlinedButton.medium label="Outlined off" />
        <ZMFilledIconButton label="Directions" icon="directionArrow" onPress={record('filled icon')} />
        <ZMOutlinedIconButton label="Call" icon="iconPhone" onPress={record('outlined icon')} />
        <ZMTextButton label="Text" onPress={record('text')} />
        <ZMIconButton label="Search" icon={<ZMIcon asset="search" size="l" />} onPress={record('icon')} />
        <ZMBackButton onTap={record('back')} />
        <ZMCloseButton onTap={record('close')} />
        <DoorDashTrackButton onPress={record('doordash')} />
        <CartButton itemCount={3} subtotal="$24.99" onPress={record('cart')} />
        <SectionHeader onPress={record('view all')} />
        <ZMAddButton dimensions="small" label="Add topping" onPress={record('add')} />
      </Sample>
      <Sample title="Links">
        <ZMLink text="Default link" onTap={record('default link')} />
        <ZMLink text="Blue link" color="blue" decoration="underline" onTap={record('blue link')} />
        <ZMLink text="Error link" color="error" textSize="bodyCopyLarge" onTap={record('error link')} />
        <ZMLink text="Inert link" />
      </Sample>
      <Sample title="Version">
        <AppVersionText info={new BuildAppInfoService('1.2.0', '45')} />
      </Sample>
      <Sample title="Selectors">
        <div style={{ width: '100%' }}>
          <ZMOptionSelector
            label="Size"
            items={['Small', 'Medium', 'Large']}
            isSelected={(item) => item === size}
            labelOf={(item) => item}
            onSelected={(item) => {
              // The selector learns its selection from isSelected, which reads this state.
              // Choosing 'Large' stores it, and the next render reports 'Large' as selected and
              // 'Medium' as not.
              setSize(item);
              // The line is built from the chosen item, for example 'size Large', so it has to be
              // made here rather than once during render.
              record(`size ${item}`)();
            }}
          />
        </div>
        <ZMExpandToggleButton
          label={expanded ? 'Show less' : 'Show more'}
          expanded={expanded}
          onPress={() => setExpanded((was) => !was)}
        />
        <ZMPopupMenu
          entries={[
            { leading: <ZMIcon asset="reorder" size="m" />, label: 'Rename', onTap: record('menu rename') },
            { leading: <ZMIcon asset="trashCan" size="m" />, label: 'Remove', onTap: record('menu remove') },
          ]}
        />
      </Sample>
    </>
  );
}

/**
 * Each opener returns a promise that is dropped with void, so the outcome reaches the log through
 * the callbacks passed in. "Bottom sheet" instead logs 'sheet closed' once its promise fulfils,
 * and "Sheet with header" logs nothing.
 */
function Dialogs() {
  const host = useOverlayHost();
  return (
    <Sample title="Dialogs">
      <ZMFilledButton.medium
        label="Error dialog"
        onPress={() =>
          void showErrorDialog(host, 'Your card was declined.', {
            // Wrapped in a function because the label is known only when the callback runs; the
            // line then shows which label was handed over.
            onOk: (label) => record(`ok ${label}`)(),
            afterDismiss: record('after dismiss'),
            onShow: record('shown'),
          })
        }
      />
      <ZMFilledButton.medium
        label="Message with picture"
        onPress={() =>
          void showAppDialogSheet(host, {
            headerImage: 'maintenance',
            title: 'Heads up',
            content: <ZMBodyText.bodyCopyDefault>Your store closes soon.</ZMBodyText.bodyCopyDefault>,
            onClose: record('picture closed'),
          })
        }
      />
      <ZMFilledButton.medium
        label="Confirmation"
        onPress={() =>
          void showConfirmationSheet(host, {
            title: 'End order?',
            content: 'Your voice order will be lost.',
            cancelLabel: 'Keep ordering',
            confirmLabel: 'End order',
            onCancel: record('cancel'),
            onConfirm: record('confirm'),
            afterDismiss: record('confirmation dismissed'),
          })
        }
      />
      <ZMFilledButton.medium
        label="Bottom sheet"
        onPress={() =>
          void showAppBottomSheet(host, {
            title: 'Store hours',
            content: <ZMBodyText.bodyCopyDefault>Open 10 AM to 11 PM.</ZMBodyText.bodyCopyDefault>,
          }).then(record('sheet closed'))
        }
      />
      <ZMFilledButton.medium
        label="Sheet with header"
        onPress={() =>
          void showAppBottomSheet(host, {
            header: <ZMBodyText.bodyCopyLarge>Own header</ZMBodyText.bodyCopyLarge>,
            title: 'With a header',
          })
        }
      />
    </Sample>
  );
}

/**
 * The order here is the order of the buttons, and each value is also the React key, so a kind may
 * appear only once. 'error' gives the label "Snackbar error" and the message "A error message".
 * The compiler rejects an unknown kind, but does not point out one that is absent from the list.
 */
const kinds: readonly ZMAlertType[] = ['success', 'error', 'warning', 'information'];

/**
 * Showing a snackbar writes nothing to the log; only the action of "Snackbar with action" does.
 * The last two buttons cover the edge cases: a label with no action, and undefined in place of a
 * messenger.
 */
function SnackBars() {
  const messenger = useSnackBarMessenger();
  return (
    <Sample title="Snackbars">
      {kinds.map((kind) => (
        <ZMOutlinedButton.medium
          key={kind}
          label={`Snackbar ${kind}`}
          onPress={() => showAppSnackBar(messenger, { kind, message: `A ${kind} message` })}
        />
      ))}
      <ZMOutlinedButton.medium
        label="Snackbar with action"
        onPress={() =>
          showAppSnackBar(messenger, {
            kind: 'success',
            message: 'Item added to cart',
            actionLabel: 'View',
            action: record('snackbar action'),
          })
        }
      />
      <ZMOutlinedButton.medium
        label="Snackbar label only"
        onPress={() => showAppSnackBar(messenger, { kind: 'information', message: 'No action', actionLabel: 'View' })}
      />
      <ZMOutlinedButton.medium
        label="Snackbar nowhere"
        onPress={() => showAppSnackBar(undefined, { kind: 'error', message: 'lost' })}
      />
    </Sample>
  );
}

// The app's buttons, links, dialogs and snackbars in the theme the address asks for (?theme=dark).
const mode = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
const container = document.getElementById('root');
// Without an element whose id is "root" the page stays blank and no error is raised. The check
// also narrows the type, as createRoot does not accept null.
if (container !== null) {
  // The messenger and the host are created in this one render call, so each lives as long as the
  // page; creating them inside a component that re-renders could replace them and drop what they
  // hold. The mode is likewise fixed at load, and only the exact value 'dark' selects it:
  // ?theme=Dark gives the light theme. StrictMode may run component functions twice in
  // development, which adds no log lines because record only builds handlers during render.
  createRoot(container).render(
    <StrictMode>
      <ZMRootTheme mode={mode}>
        <ZMSnackBarRoot messenger={new ZMSnackBarMessenger()}>
          <ZMOverlayRoot host={new ZMOverlayHost()}>
            <main style={{ maxWidth: 430, paddingBottom: 120 }}>
              <Buttons />
              <LoadingButtons />
              <Dialogs />
              <SnackBars />
            </main>
          </ZMOverlayRoot>
        </ZMSnackBarRoot>
      </ZMRootTheme>
    </StrictMode>,
  );
}
