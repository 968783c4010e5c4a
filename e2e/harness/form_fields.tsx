/*
 * Lays out form inputs in titled blocks and makes their callbacks visible as text. `Gallery` owns
 * the state: a field callback writes to it, and the value returns through the `log` prop of the
 * enclosing `Sample`, which prints it in an `output` element. The address field leaves a second
 * trace on `window.addressSearches`, where the searches can be counted from outside React. Most
 * blocks are independent of one another; the postal code block also has buttons that change the
 * props of a field already mounted.
 */
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Country } from '../../app/core/models/country.ts';
import { TextEditingController } from '../../app/core/utils/text_input/text_editing_controller.ts';
import { AddressAutocompleteField } from '../../app/design_system/components/address_autocomplete_field/address_autocomplete_field.tsx';
import { ZMDropdownField } from '../../app/design_system/components/dropdown_field/zm_dropdown_field.tsx';
import { alphanumericFormatter } from '../../app/design_system/components/form_fields/character_filter_formatter.ts';
import { ZMEmailField } from '../../app/design_system/components/form_fields/zm_email_field.tsx';
import { ZMInputField } from '../../app/design_system/components/form_fields/zm_input_field.tsx';
import { ZMPasswordField } from '../../app/design_system/components/form_fields/zm_password_field.tsx';
import { ZMRequiredTextField } from '../../app/design_system/components/form_fields/zm_required_text_field.tsx';
import { ZMPhoneField } from '../../app/design_system/components/masked_fields/zm_phone_field.tsx';
import { ZMPostalCodeField } from '../../app/design_system/components/masked_fields/zm_postal_code_field.tsx';
import { ZMZipPostalCodeField } from '../../app/design_system/components/masked_fields/zm_zip_postal_code_field.tsx';
import { ReceiptCodeField } from '../../app/design_system/components/receipt_code_field/receipt_code_field.tsx';
import '../../app/design_system/theme/design_system_styles.ts';
import { ZMRootTheme } from '../../app/design_system/theme/zm_root_theme.tsx';

declare global {
  interface Window {
    /** Every text the address field searched for, in order. */
    addressSearches: string[];
  }
}

// Set before the first render, so a reader finds an empty array when no search has run, and
// `searchAddresses` has something to push to.
window.addressSearches = [];

const addresses = ['100 Main Street, Springfield', '100 Maple Avenue, Springfield', '200 Oak Road, Riverside'];

/**
 * Matches from the start of the address and ignores case. "100 ma" finds two entries, "100 map"
 * finds one, and "main" finds none because no address begins with it; an empty text would match
 * all three. The text is recorded as received and before filtering, so searches without a match
 * are counted too.
 */
function searchAddresses(text: string): Promise<readonly string[]> {
  window.addressSearches.push(text);
  const found = addresses.filter((address) => address.toLowerCase().startsWith(text.toLowerCase()));
  // Slow enough for the loading state to be seen.
  return new Promise((resolve) => setTimeout(() => resolve(found), 300));
}

/**
 * Everything other than `Country.canada` is named "United States", so a further country would need
 * its own case here.
 */
const countryName = (country: Country) => (country === Country.canada ? 'Canada' : 'United States');

/** A titled block with the last values a field reported. */
function Sample({ title, log, children }: { title: string; log?: string; children: ReactNode }) {
  // The title doubles as the test id: "Zip or postal code" becomes `zip-or-postal-code`, and its
  // output `zip-or-postal-code-log`. Rewording a title therefore breaks the tests that look it up.
  // Only spaces are replaced, so punctuation in a title would stay in the id.
  const id = title.toLowerCase().replaceAll(' ', '-');
  // Only an `undefined` log leaves the `output` out. An empty string still draws it, which lets a
  // test find the element before the field has reported anything.
  return (
    <section data-testid={id} style={{ padding: '12px 16px', borderBottom: '1px solid #ddd' }}>
      <h2 style={{ fontSize: 12, margin: '0 0 8px' }}>{title}</h2>
      {children}
      {log !== undefined && <output data-testid={`${id}-log`}>{log}</output>}
    </section>
  );
}

function Gallery() {
  const [name, setName] = useState('');
  const [applied, setApplied] = useState('');
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<Country>(Country.unitedStates);
  // Keeps the whole sequence of reports, joined with `|` on screen, where the other logs keep just
  // the latest. Reports of "9" and then "90" would read `9|90`, so an extra or repeated report
  // shows up as well.
  const [postal, setPostal] = useState<string[]>([]);
  // Held in state so that the reset button can hand a new `initialValue` to a mounted field. The
  // first press changes it from "90210" to an empty string; a second press sets the same value,
  // and React sees no change.
  const [postalInitial, setPostalInitial] = useState<string | undefined>('90210');
  const [zip, setZip] = useState('');
  // The lazy initializer keeps one controller for the life of the component. Calling `new`
  // directly in the body would give the field another controller on each redraw. No setter is
  // taken because the controller is not replaced.
  const [receipt] = useState(() => new TextEditingController());
  const [claimed, setClaimed] = useState('');
  // "none" means that the dropdown has not reported yet, while "cleared" is written when it
  // reports null. The two words keep an untouched dropdown apart from an emptied one.
  const [chosen, setChosen] = useState<string>('none');
  const [delivery, setDelivery] = useState('');

  // Some samples carry small rules of their own. The custom amount accepts 50 and answers "At most
  // 50" for 51. The receipt code needs exactly 12 characters, so 11 or 13 give the error text. The
  // address field is given a debounce of 200 ms on top of the 300 ms that `searchAddresses` takes,
  // so a test should allow about half a second after the last keystroke before it expects
  // suggestions.
  return (
    <main style={{ maxWidth: 430 }}>
      <Sample title="Required field" log={name}>
        <ZMRequiredTextField label="First name" onChanged={setName} autofillHints={['givenName']} />
      </Sample>
      <Sample title="Email field">
        <ZMEmailField label="Email" hint="you@example.com" autofillHints={['email']} />
        <ZMEmailField label="Work email" errorMessage="Enter your work e-mail" />
      </Sample>
      <Sample title="Password field">
        <ZMPasswordField label="Password" showToggle autofillHints={['password']} />
      </Sample>
      <Sample title="Password shown by its owner">
        <ZMPasswordField label="Shown password" showToggle obscureOverride={false} />
      </Sample>
      <Sample title="Promo code" log={applied}>
        <ZMInputField
          label="Promo code"
          actionLabel="Apply"
          hint="Promo Code"
          inputFormatter={alphanumericFormatter}
          maxLength={20}
          clearAfterAction
          onAction={(code) => setApplied(`Applied ${code}`)}
        />
      </Sample>
      <Sample title="Custom amount">
        <ZMInputField
          label="Custom amount"
          actionLabel="Apply"
          hint="Enter custom amount"
          keyboardType="number"
          validator={(text) => (Number(text) > 50 ? 'At most 50' : null)}
          onAction={() => undefined}
        />
      </Sample>
      <Sample title="Phone field" log={phone}>
        <ZMPhoneField label="Mobile number" onChanged={setPhone} autofillHints={['telephoneNumberNational']} />
      </Sample>
      <Sample title="Postal code field" log={postal.join('|')}>
        <div style={{ display: 'flex', gap: 8, marginBottom: 8 }}>
          <button type="button" onClick={() => setCountry(Country.unitedStates)}>
            United States
          </button>
          <button type="button" onClick={() => setCountry(Country.canada)}>
            Canada
          </button>
          <button type="button" onClick={() => setPostalInitial('')}>
            Reset postal code
          </button>
        </div>
        <ZMPostalCodeField
          country={country}
          initialValue={postalInitial}
          onChanged={(text) => setPostal((all) => [...all, text])}
        />
      </Sample>
      <Sample title="Zip or postal code" log={zip}>
        <ZMZipPostalCodeField onChanged={setZip} />
      </Sample>
      <Sample title="Receipt code" log={claimed}>
        <ReceiptCodeField
          controller={receipt}
          label="Receipt code"
          validator={(code) => (code.length === 12 ? null : 'Enter all 12 digits')}
          onSubmitted={(code) => setClaimed(`Claimed ${code}`)}
        />
      </Sample>
      <Sample title="Dropdown" log={chosen}>
        <ZMDropdownField
          label="Country"
          hint="Select Country"
          items={Country.values}
          selectedItem={Country.unitedStates}
          itemText={countryName}
          clearable
          onChanged={(item) => setChosen(item === null ? 'cleared' : countryName(item))}
        />
        <ZMDropdownField
          label="State"
          hint="Select State"
          items={['Alabama', 'Alaska']}
          itemText={(item) => item}
          enabled={false}
        />
      </Sample>
      <Sample title="Address field" log={delivery}>
        <AddressAutocompleteField
          search={searchAddresses}
          suggestionBuilder={(address) => <span>{address}</span>}
          suggestionText={(address) => address}
          onSelected={(address) => setDelivery(`Deliver to ${address}`)}
          emptyResult={<a href="#manual">Enter address manually</a>}
          debounceMs={200}
          hint="Street address"
        />
      </Sample>
    </main>
  );
}

// Every field of the design system with what it last reported, in the theme the address asks for
// (?theme=dark), for the browser tests.
const mode = new URLSearchParams(window.location.search).get('theme') === 'dark' ? 'dark' : 'light';
const container = document.getElementById('root');
if (container !== null) {
  // The mode was read from the address once, at load, so changing the theme takes a new page load.
  // A missing `theme`, or a value other than `dark`, gives the light theme.
  createRoot(container).render(
    <StrictMode>
      <ZMRootTheme mode={mode}>
        <Gallery />
      </ZMRootTheme>
    </StrictMode>,
  );
}
