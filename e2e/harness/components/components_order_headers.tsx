/*
 * Draws two groups of headers, those of the deal builder and those of the home screen, each in a
 * range of states. Deal headers receive step lists that are either generated by walkedSteps or
 * written out by hand, and one of them can be moved through its steps with a select. Home headers
 * go through HomeHeaderSpecimen, which holds the order type and turns callbacks into entries of
 * window.harnessEvents. The specimens share module-level sample data, which is built once before
 * the page is mounted.
 */
import { useState } from 'react';
import { OrderType } from '../../../app/core/models/order_type.ts';
import { assetUrl } from '../../../app/design_system/assets/asset_url.ts';
import { ZMAssetImage } from '../../../app/design_system/assets/zm_asset_image.ts';
import { dealBuilderCounterText } from '../../../app/design_system/components/deal_builder/deal_builder_counter.ts';
import { DealBuilderHeader } from '../../../app/design_system/components/deal_builder/deal_builder_header.tsx';
import { DealBuilderStep } from '../../../app/design_system/components/deal_builder/deal_builder_step.ts';
import type { HomeHeaderCustomer } from '../../../app/design_system/components/home_header/home_header_customer.ts';
import { HomeOrderHeader } from '../../../app/design_system/components/home_header/home_order_header.tsx';
import type { HomeOrderHeaderProps } from '../../../app/design_system/components/home_header/home_order_header_props.ts';
import { ZMThemeScope } from '../../../app/design_system/theme/zm_theme_scope.tsx';
import { ZMBodyText } from '../../../app/design_system/typography/zm_body_text.tsx';
import { InBothThemes, mountHarness, report, Specimen } from './harness_support.tsx';

/**
 * Resolved once at load and shared by walkedSteps and the editing list, so the pictured steps have
 * one address to load.
 */
const picture = assetUrl(ZMAssetImage.path('pizzaSlice'));

/** Steps of a deal walked in order: the ones before the active step have their choice. */
function walkedSteps(count: number, active: number): DealBuilderStep[] {
  // Indexes count from 0 while the printed numbers count from 1. With count 5 and active 3,
  // indexes 0 to 2 get a picture address, with index 0 taking its own branch; index 3, shown as
  // "4", is active and has none; index 4 has none either. With active 0 no step has an address.
  return Array.from(
    { length: count },
    (_, index) =>
      new DealBuilderStep({
        numberText: String(index + 1),
        active: index === active,
        label: `Item ${index + 1}`,
        pictureAddress: index < active ? (index === 0 ? '' : picture) : undefined,
      }),
  );
}

/**
 * The select offers positions 0 to 11, one for each of the 12 steps, so the two twelves have to
 * change together. Option values arrive as strings, and Number turns them back into numbers;
 * without that the strict comparison in walkedSteps would match no step.
 */
function WalkedDeal() {
  // This one number drives the added count, the counter text and the steps. Choosing 4 means four
  // steps count as added and the fifth is active.
  const [active, setActive] = useState(0);
  return (
    <>
      <label>
        <ZMBodyText.bodyCopyDefault>Active step</ZMBodyText.bodyCopyDefault>
        <select value={active} onChange={(event) => setActive(Number(event.target.value))}>
          {Array.from({ length: 12 }, (_, index) => String(index)).map((position) => (
            <option key={position} value={position}>
              {position}
            </option>
          ))}
        </select>
      </label>
      <div data-testid="twelve">
        <DealBuilderHeader
          addedCount={active}
          counterText={dealBuilderCounterText(active)}
          steps={walkedSteps(12, active)}
          onBack={() => report('deal-header', 'back')}
        />
      </div>
    </>
  );
}

/**
 * Describes a deal being changed: step 2 is active although it already has a picture. walkedSteps
 * cannot produce this, because it leaves the active step without an address. The light and dark
 * headers share these same instances.
 */
const editing = [
  new DealBuilderStep({ numberText: '1', active: false, label: 'Item 1', pictureAddress: picture }),
  new DealBuilderStep({
    numberText: '2',
    active: true,
    label: 'Item 2',
    pictureAddress: picture,
    explicitSelection: true,
  }),
  new DealBuilderStep({ numberText: '3', active: false, label: 'Item 3' }),
];

/**
 * Filler for a header's extra area. The entries wrap, so the height needed depends on their number
 * and the width, while extraHeight is passed separately by the caller; a change to one calls for a
 * look at the other.
 */
function Chooser({ entries }: { entries: number }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 8 }}>
      {Array.from({ length: entries }, (_, index) => `Category ${index + 1}`).map((name) => (
        <ZMBodyText.bodyCopyDefault key={name}>{name}</ZMBodyText.bodyCopyDefault>
      ))}
    </div>
  );
}

function DealHeaders() {
  // The negative margin moves the block to the screen's left edge, provided its container is
  // centred. With a 1280 pixel viewport and a 960 pixel container it is 480 - 640 = -160 pixels,
  // exactly the space on the left. Only the header in WalkedDeal reports its back tap; the others
  // get a callback that does nothing.
  return (
    <Specimen id="deal-headers" title="Deal-builder headers">
      {/* Page headers span the whole screen, whatever the gallery's margins. */}
      <div style={{ width: '100vw', marginLeft: 'calc(50% - 50vw)' }}>
        <WalkedDeal />
        {(['light', 'dark'] as const).map((mode) => (
          <div key={mode} data-testid={mode}>
            <ZMThemeScope mode={mode}>
              <div data-testid="one-added">
                <DealBuilderHeader
                  addedCount={1}
                  counterText={dealBuilderCounterText(1)}
                  steps={editing}
                  onBack={() => {}}
                />
              </div>
              <div data-testid="five">
                <DealBuilderHeader
                  addedCount={0}
                  counterText={dealBuilderCounterText(0)}
                  steps={walkedSteps(5, 3)}
                  onBack={() => {}}
                />
              </div>
            </ZMThemeScope>
          </div>
        ))}
        <div data-testid="no-steps">
          <DealBuilderHeader addedCount={0} counterText={dealBuilderCounterText(0)} steps={[]} onBack={() => {}} />
        </div>
        <div data-testid="extra-56">
          <DealBuilderHeader
            addedCount={0}
            counterText={dealBuilderCounterText(0)}
            steps={walkedSteps(3, 0)}
            onBack={() => {}}
            showExtraContent
            extraHeight={56}
            extraContent={<Chooser entries={3} />}
          />
        </div>
        <div data-testid="extra-93">
          <DealBuilderHeader
            addedCount={2}
            counterText={dealBuilderCounterText(2)}
            steps={walkedSteps(4, 2)}
            onBack={() => {}}
            showExtraContent
            extraHeight={93}
            extraContent={<Chooser entries={8} />}
          />
        </div>
      </div>
    </Specimen>
  );
}

/**
 * A guest is expressed by leaving customerId out, not by a special value.
 */
const guest: HomeHeaderCustomer = {};
const registered: HomeHeaderCustomer = { customerId: 7 };

/**
 * Holds what varies between specimens. The remaining header props, such as the time text and the
 * callbacks, are filled in by HomeHeaderSpecimen and cannot be set from outside.
 */
type HeaderSetup = Pick<
  HomeOrderHeaderProps,
  'customer' | 'balance' | 'balanceLoading' | 'collapsed' | 'expandOnTap'
> & {
  /**
   * Serves as the test id and as part of the event source, so it must be unique among the home
   * headers.
   */
  readonly id: string;
  readonly locationText?: string;
};

/** The home screen's part: it owns the order type and reports every tap of the header. */
function HomeHeaderSpecimen({ id, locationText = '1200 Main St, Springfield', ...setup }: HeaderSetup) {
  // Each specimen has its own order type, so switching one header leaves the others on delivery.
  const [orderType, setOrderType] = useState<OrderType>(OrderType.delivery);
  // The source contains a colon itself. A log-in tap on guest-collapsed is recorded as
  // "home-header:guest-collapsed:log-in", so the value is what follows the last colon.
  const source = `home-header:${id}`;
  return (
    <div data-testid={id} style={{ marginBottom: 16 }}>
      <HomeOrderHeader
        {...setup}
        orderType={orderType}
        locationText={locationText}
        timeText="ASAP"
        onLocation={() => report(source, 'location')}
        onExpand={() => report(source, 'expand')}
        onOrderTypeChanged={(picked) => {
          report(source, picked);
          // The header takes its order type from outside, so the choice has to be stored here to
          // come back to it as a prop.
          setOrderType(picked);
        }}
        onLogIn={() => report(source, 'log-in')}
        onOpenBalance={() => report(source, 'open-balance')}
        onRetryBalance={() => report(source, 'retry-balance')}
        onTime={() => report(source, 'time')}
      />
    </div>
  );
}

function HomeHeaders() {
  // Collapsed is fixed for each specimen, and an expand tap is only reported, so no header changes
  // that state. The failed case is expressed by a registered customer with no balance while
  // balanceLoading is false. Under both themes the mode becomes part of the id, giving
  // balance-light and balance-dark, which keeps their events apart.
  return (
    <Specimen id="home-headers" title="Home order headers">
      <HomeHeaderSpecimen id="guest-collapsed" customer={guest} balanceLoading={false} collapsed expandOnTap={false} />
      <HomeHeaderSpecimen
        id="guest-expanded"
        customer={guest}
        balanceLoading={false}
        collapsed={false}
        expandOnTap={false}
      />
      <HomeHeaderSpecimen id="loading" customer={registered} balanceLoading collapsed expandOnTap />
      <HomeHeaderSpecimen id="failed" customer={registered} balanceLoading={false} collapsed expandOnTap={false} />
      <HomeHeaderSpecimen
        id="long-location"
        customer={registered}
        balance={12.5}
        balanceLoading={false}
        collapsed
        expandOnTap={false}
        locationText="Zuro Marlo Pizza, 4455 West Longwood Boulevard Suite 210, Springfield Heights"
      />
      <InBothThemes>
        {(mode) => (
          <HomeHeaderSpecimen
            id={`balance-${mode}`}
            customer={registered}
            balance={12.5}
            balanceLoading={false}
            collapsed={false}
            expandOnTap={false}
          />
        )}
      </InBothThemes>
    </Specimen>
  );
}

mountHarness(
  <>
    <DealHeaders />
    <HomeHeaders />
  </>,
);
