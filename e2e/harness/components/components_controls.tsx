/*
 * Puts the design system's input controls on one page, with small owner components around those
 * that need their value held for them. An owner passes the value down, reports what the control
 * sends back and then stores it, so the next render shows the new value. Controls that start from
 * an initial value, or have none, are mostly placed directly and just report. The stepper and
 * toggle owners can also decline a change, so a test can see both outcomes.
 */
import { useState } from 'react';
import { OrderType } from '../../../app/core/models/order_type.ts';
import { Debouncer } from '../../../app/core/utils/debouncer.ts';
import { OrderTypeToggle } from '../../../app/design_system/components/order_type/order_type_toggle.tsx';
import { ZMPressScale } from '../../../app/design_system/components/press_scale/zm_press_scale.tsx';
import { ZMQuantityBadge } from '../../../app/design_system/components/quantity/zm_quantity_badge.tsx';
import { ZMQuantitySelector } from '../../../app/design_system/components/quantity/zm_quantity_selector.tsx';
import { ZMQuantityStepper } from '../../../app/design_system/components/quantity/zm_quantity_stepper.tsx';
import { ZMCheckbox } from '../../../app/design_system/components/selection/zm_checkbox.tsx';
import { ZMRadioGroup } from '../../../app/design_system/components/selection/zm_radio_group.tsx';
import { ZMExpansionTile } from '../../../app/design_system/components/tiles/zm_expansion_tile.tsx';
import { ZMNavigationTile } from '../../../app/design_system/components/tiles/zm_navigation_tile.tsx';
import { ZMOptionTile } from '../../../app/design_system/components/tiles/zm_option_tile.tsx';
import { ZMSelectableItemTile } from '../../../app/design_system/components/tiles/zm_selectable_item_tile.tsx';
import { ZMSwitchTile } from '../../../app/design_system/components/tiles/zm_switch_tile.tsx';
import { ZMBodyText } from '../../../app/design_system/typography/zm_body_text.tsx';
import { InBothThemes, mountHarness, report, Specimen } from './harness_support.tsx';

/**
 * One ticked state serves the enabled checkbox wherever InBothThemes draws it, so ticking one copy
 * ticks the others as well. The two locked boxes have a constant value and no onChanged.
 */
function CheckboxSpecimen() {
  const [ticked, setTicked] = useState(false);
  return (
    <InBothThemes>
      {(mode) => (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span data-testid="enabled">
            <ZMCheckbox
              value={ticked}
              label={`Accept terms (${mode})`}
              onChanged={(value) => {
                report('checkbox', value);
                setTicked(value);
              }}
            />
          </span>
          <span data-testid="disabled">
            <ZMCheckbox value label={`Locked (${mode})`} />
          </span>
          <span data-testid="disabled-unticked">
            <ZMCheckbox value={false} label={`Locked off (${mode})`} />
          </span>
        </div>
      )}
    </InBothThemes>
  );
}

function SwitchSpecimen() {
  const [on, setOn] = useState(false);
  return (
    <ZMSwitchTile
      title="Text messages"
      subtitle="Order updates by SMS"
      value={on}
      onChanged={(value) => {
        report('switch', value);
        setOn(value);
      }}
    />
  );
}

/** An owner of one cart line: accepts changes unless told to refuse, as the checkout would. */
function StepperOwner({
  name,
  initial,
  maximum,
  delayMs,
}: {
  /**
   * Used as the test id, the report channel and part of the label, and its ending picks the
   * colour: stepper-secondary is secondary, while stepper-primary and stepper-debounced fall to
   * primary. Renaming one can therefore change how it looks.
   */
  name: string;
  initial: number;
  maximum: number;
  /**
   * When left out, the stepper gets neither a debouncer nor a delay; with 400 it gets both.
   */
  delayMs?: number;
}) {
  const [quantity, setQuantity] = useState(initial);
  const [refuse, setRefuse] = useState(false);
  // State keeps one Debouncer for as long as the owner is mounted. Built straight in the body,
  // each render would hand the stepper a new one, cut off from a call still waiting in the old
  // one.
  const [debouncer] = useState(() => new Debouncer());
  return (
    <div data-testid={name} style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ZMQuantityStepper
        quantity={quantity}
        maximum={maximum}
        unit="ct"
        color={name.endsWith('secondary') ? 'secondary' : 'primary'}
        label={`${name} quantity`}
        debouncer={delayMs === undefined ? undefined : debouncer}
        debounceDelayMs={delayMs}
        onChanged={async (next) => {
          // Comes ahead of the refusal, so a refused change is reported too: with refuse ticked,
          // going from 1 to 2 on stepper-primary reports 2 while the badge stays at 1.
          report(name, next);
          if (refuse) return false;
          // The badge reads this quantity, so it moves on an accepted change alone; the true
          // returned next gives the stepper the same answer.
          setQuantity(next);
          return true;
        }}
      />
      <label>
        <input type="checkbox" checked={refuse} onChange={(event) => setRefuse(event.target.checked)} />
        {`refuse ${name}`}
      </label>
      <ZMQuantityBadge quantity={quantity} unit="ct" color="primary" />
    </div>
  );
}

/**
 * Leave page takes the selector out of the tree while this owner stays mounted, so a test can see
 * what happens when the selector is removed soon after a press. Nothing sets shown back to true,
 * so it takes a reload to bring the selector back.
 */
function SelectorSpecimen() {
  const [shown, setShown] = useState(true);
  const [quantity, setQuantity] = useState(2);
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {shown && (
        <ZMQuantitySelector
          quantity={quantity}
          maximum={5}
          label="Extra cheese"
          onQuantityChanged={(next) => {
            report('selector', next);
            setQuantity(next);
          }}
        />
      )}
      <button type="button" onClick={() => setShown(false)}>
        Leave page
      </button>
    </div>
  );
}

/** An owner that rebuilds its reporting toggle with the tapped type, or keeps it as it is. */
function ReportingToggle({ name, accepts }: { name: string; accepts: boolean }) {
  const [orderType, setOrderType] = useState<OrderType>(OrderType.delivery);
  // The toggle is given an initial type, so the key does the updating: accepting carryout changes
  // the key, and React mounts a new toggle that starts from carryout. When the tap is not accepted
  // the key stays the same, and the mounted toggle keeps whatever state it has.
  return (
    <OrderTypeToggle
      key={orderType.name}
      initialOrderType={orderType}
      onChanged={(type) => {
        report(name, type.name);
        if (accepts) setOrderType(type);
      }}
    />
  );
}

/**
 * The first toggle uses onOrderTypeChanged and the second onChanged, separate props that report on
 * separate channels: changed- and tapped-, each followed by the mode. Accepting depends on the
 * mode too, as the owner takes the tapped type in the light theme alone.
 */
function ToggleSpecimen() {
  return (
    <InBothThemes>
      {(mode) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <div data-testid="self-changing">
            <OrderTypeToggle
              initialOrderType={OrderType.delivery}
              onOrderTypeChanged={(type) => report(`changed-${mode}`, type.name)}
            />
          </div>
          <div data-testid="reporting">
            <ReportingToggle name={`tapped-${mode}`} accepts={mode === 'light'} />
          </div>
          <div data-testid="brand">
            <OrderTypeToggle initialOrderType={OrderType.carryout} color="brand" />
          </div>
        </div>
      )}
    </InBothThemes>
  );
}

/**
 * The disabled press card still has an onTap that reports 'disabled', so a tap that got through
 * would show in the reports rather than pass unseen. The steppers start at different distances
 * from their limits, 1 of 3, 2 of 3 and 1 of 10: one step up takes the secondary one to its
 * maximum, while the debounced one has room for a burst of presses.
 */
function Controls() {
  return (
    <>
      <Specimen id="radios" title="Radio group">
        <ZMRadioGroup
          label="Tip"
          initialValue="15"
          onChanged={(value) => report('radio', value)}
          options={[
            { label: '10%', value: '10', enabled: true },
            { label: '15%', value: '15', enabled: true },
            { label: '20%', value: '20', enabled: true },
            {
              label: 'Custom',
              value: 'custom',
              enabled: false,
              subtitle: <ZMBodyText.caption>Soon</ZMBodyText.caption>,
            },
          ]}
        />
      </Specimen>

      <Specimen id="checkboxes" title="Checkbox">
        <CheckboxSpecimen />
      </Specimen>

      <Specimen id="switch" title="Switch tile">
        <SwitchSpecimen />
      </Specimen>

      <Specimen id="tiles" title="Tiles">
        <ZMNavigationTile title="Legal" subtitle="Terms and privacy" onTap={() => report('tile', 'legal')} />
        <ZMNavigationTile title="Theme" subtitle={<span>not a text</span>} onTap={() => report('tile', 'theme')} />
        <ZMOptionTile text="Thin crust" subtitle="Crispy" onTap={() => report('tile', 'thin')} />
        <ZMExpansionTile title="Nutrition" onExpansionChanged={(open) => report('expansion', open)}>
          <ZMBodyText.bodyCopyDefault>290 calories a slice</ZMBodyText.bodyCopyDefault>
        </ZMExpansionTile>
      </Specimen>

      <Specimen id="item-tiles" title="Selectable item tiles">
        <ZMSelectableItemTile stepNumber={1} itemName="Large Pizza" active onTap={() => report('step', 1)} />
        <ZMSelectableItemTile
          stepNumber={2}
          itemName="Drink"
          active={false}
          optionalLabel="Optional"
          onTap={() => report('step', 2)}
        />
      </Specimen>

      <Specimen id="steppers" title="Quantity steppers">
        <StepperOwner name="stepper-primary" initial={1} maximum={3} />
        <StepperOwner name="stepper-secondary" initial={2} maximum={3} />
        <StepperOwner name="stepper-debounced" initial={1} maximum={10} delayMs={400} />
      </Specimen>

      <Specimen id="selector" title="Quantity selector">
        <SelectorSpecimen />
      </Specimen>

      <Specimen id="toggles" title="Order-type toggle">
        <ToggleSpecimen />
      </Specimen>

      <Specimen id="press" title="Press scale">
        <ZMPressScale label="Pepperoni card" onTap={() => report('press', 'tap')}>
          <div style={{ width: 200, height: 60 }}>
            <ZMBodyText.bodyCopyDefault>Pepperoni</ZMBodyText.bodyCopyDefault>
          </div>
        </ZMPressScale>
        <div data-testid="press-disabled">
          <ZMPressScale label="Disabled card" enabled={false} onTap={() => report('press', 'disabled')}>
            <div style={{ width: 200, height: 60 }}>
              <ZMBodyText.bodyCopyDefault>Sold out</ZMBodyText.bodyCopyDefault>
            </div>
          </ZMPressScale>
        </div>
      </Specimen>
    </>
  );
}

mountHarness(<Controls />);
